// In the browser the fast store is localStorage, which the browser reads whole, at once, on the
// first access, and which holds about 5 M characters: a long list there makes every start wait
// and soon no longer fits. The long lists lie in IndexedDB instead, read in the background from
// the start on (the page's head begins the read, see scripts/readListsEarly.js) and then held in
// memory; each moment's writes are saved in one transaction.
import listDatabase from './listDatabase.json';
import { reporting } from './reporting';
import { listStorageLoader, type ListStorage } from './listStorageTypes';

export type { ListStorage, MemoryListStorage } from './listStorageTypes';
export { createMemoryListStorage } from './listStorageTypes';
export { setListStorage } from './listStorageTypes';

const ENTRIES = listDatabase.store;

// What one read of the database gives: its connection, and every key and value of the lists.
interface DatabaseRead {
  database: IDBDatabase;
  keys: IDBValidKey[];
  values: unknown[];
}

declare global {
  // The read that the page's head began (see scripts/readListsEarly.js), where it did; its name
  // is the `earlyRead` of listDatabase.json.
  var quentaListsRead: Promise<DatabaseRead> | undefined;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// The same read as the page's head makes, for a page without it.
async function readDatabase(): Promise<DatabaseRead> {
  const opening = indexedDB.open(listDatabase.name, listDatabase.version);
  opening.onupgradeneeded = () => opening.result.createObjectStore(ENTRIES);
  const database = await done(opening);
  const entries = database.transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
  const [keys, values] = await Promise.all([done(entries.getAllKeys()), done(entries.getAll())]);
  return { database, keys, values };
}

function textEntries({ keys, values }: DatabaseRead): Map<string, string> {
  const read = new Map<string, string>();
  keys.forEach((key, at) => {
    const value = values[at];
    if (typeof key === 'string' && typeof value === 'string') read.set(key, value);
  });
  return read;
}

// Saves the changes in one transaction: a removal is an undefined value; `cleared` empties the
// store first.
function save(
  database: IDBDatabase,
  cleared: boolean,
  changes: Map<string, string | undefined>,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(ENTRIES, 'readwrite');
    const entries = transaction.objectStore(ENTRIES);
    if (cleared) entries.clear();
    changes.forEach((value, key) => {
      if (value === undefined) entries.delete(key);
      else entries.put(value, key);
    });
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('the save was aborted'));
  });
}

function mirrored(database: IDBDatabase, values: Map<string, string>): ListStorage {
  let changes = new Map<string, string | undefined>();
  let cleared = false;
  let waiting = false;
  let last: Promise<void> = Promise.resolve();
  let failure: unknown;

  const saveWaiting = () => {
    waiting = false;
    if (!cleared && changes.size === 0) return;
    last = save(database, cleared, changes);
    last.catch((error: unknown) => {
      failure ??= error;
      reporting.captureException(error, { persist: 'lists' });
    });
    changes = new Map();
    cleared = false;
  };
  const schedule = () => {
    if (waiting) return;
    waiting = true;
    queueMicrotask(saveWaiting);
  };
  const change = (key: string, value: string | undefined) => {
    changes.set(key, value);
    schedule();
  };

  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
      change(key, value);
    },
    remove: (key) => {
      if (!values.delete(key)) return;
      change(key, undefined);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      values.clear();
      changes.clear();
      cleared = true;
      schedule();
    },
    saved: () => {
      saveWaiting();
      return last.then(() => {
        if (failure !== undefined) throw failure;
      });
    },
  };
}

// A browser without IndexedDB, or one that refuses it, keeps the long lists in the fast store.
export const loadListStorage = listStorageLoader(async () => {
  if (typeof indexedDB === 'undefined') return undefined;
  try {
    const read = await (globalThis.quentaListsRead ?? readDatabase());
    return mirrored(read.database, textEntries(read));
  } catch (error) {
    reporting.captureException(error, { persist: 'lists' });
    return undefined;
  }
});
