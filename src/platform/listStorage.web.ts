// In the browser the fast store is localStorage, which the browser reads whole, at once, on the
// first access, and which holds about 5 M characters: a long list there makes every start wait
// and soon no longer fits. The long lists lie in IndexedDB instead, read in the background from
// the start on and then held in memory; each moment's writes are saved in one transaction.
import { reporting } from './reporting';
import { listStorageLoader, type ListStorage } from './listStorageTypes';

export type { ListStorage, MemoryListStorage } from './listStorageTypes';
export { createMemoryListStorage } from './listStorageTypes';
export { setListStorage } from './listStorageTypes';

const DATABASE = 'quenta';
const ENTRIES = 'lists';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
  return done(request);
}

async function readAll(database: IDBDatabase): Promise<Map<string, string>> {
  const entries = database.transaction(ENTRIES, 'readonly').objectStore(ENTRIES);
  const [keys, values] = await Promise.all([done(entries.getAllKeys()), done(entries.getAll())]);
  const read = new Map<string, string>();
  keys.forEach((key, at) => {
    if (typeof key === 'string' && typeof values[at] === 'string') read.set(key, values[at]);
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
    const database = await openDatabase();
    return mirrored(database, await readAll(database));
  } catch (error) {
    reporting.captureException(error, { persist: 'lists' });
    return undefined;
  }
});
