import type { Store } from 'redux';

import { getFastStorage, type FastStorage } from '../../platform/fastStorage';
import { loadListStorage, type ListStorage } from '../../platform/listStorage';
import { reporting } from '../../platform/reporting';
import {
  getPersistConfig,
  restoreSlice,
  RESTORE,
  type PersistConfig,
  type RestoreAction,
  type RestoredSlice,
  type StoredGroup,
} from './persistence';
import { isPagedValue, joinPages, removePages, writePagedField } from './pagedList';
import type { PersistRules, SliceEntry } from './sliceEntry';
import { storedLayout, type StoredFields } from './storedLayout';

export interface PersistorState {
  // Restoring has ended.
  bootstrapped: boolean;
}

// The persistence controller of one store: it restores the persisted slices once, then writes
// every changed field to its entry (see storedLayout).
export interface Persistor {
  getState(): PersistorState;
  // Calls the listener when restoring ends.
  subscribe(listener: () => void): () => void;
  // Writes at once what waits to be written.
  flush(): Promise<void>;
  // Removes the entries of every persisted slice; later changes are written again.
  purge(): Promise<void>;
}

// A persisted slice of the registry, by its path of store keys ("devices.engineerSim").
export interface PersistedSlice {
  path: string;
  entry: SliceEntry<unknown>;
}

// Marks a field whose entry is written anew whatever the slice holds.
const REWRITE = Symbol('rewrite');

interface Plan {
  path: string[];
  config: PersistConfig<StoredFields>;
  // What each field's entry holds, as the value in memory; a field without an entry holds its
  // initial value.
  written: Map<string, unknown>;
  // The slice record last seen.
  held: StoredFields;
  dirty: boolean;
}

// What the fast store holds of one slice.
interface StoredSlice {
  groups: StoredGroup[];
  // Fields whose entries could not be read, or are to be written anew in pages.
  unreadable: string[];
  // The slice has an entry of the earlier layout.
  legacy: boolean;
  // Entries of paged fields found in the fast store where a store of lists keeps them: removed
  // once the fields are saved there.
  leftovers: string[];
}

// Where the entries of a slice's fields lie: those of its paged fields in the store of lists,
// where the platform has one apart from the fast store.
interface Stores {
  fast: FastStorage;
  lists?: ListStorage;
}

const isPagedField = (config: PersistConfig<StoredFields>, field: string) =>
  config.pagedLists[storedLayout.pageOf(field)?.field ?? field] !== undefined;

const initialWritten = (config: PersistConfig<StoredFields>) =>
  new Map<string, unknown>(Object.entries(config.initialState));

function planOf({ path, entry }: PersistedSlice): Plan {
  const initialState = entry.reducer(undefined, { type: '@@quenta/INIT' }) as StoredFields;
  const rules = entry.persist as PersistRules<StoredFields>;
  const config = getPersistConfig(rules, initialState);
  return {
    path: path.split('.'),
    config,
    written: initialWritten(config),
    held: initialState,
    dirty: false,
  };
}

// The stored groups of every slice, from one pass over the keys of each store: the earlier
// layout's entry first, then this layout's entries by version. A paged field the fast store still
// holds (written before the lists had a store of their own, or while it could not be opened) is
// read from there and written anew into the store of lists; else it is read from that store.
function readStored({ fast, lists }: Stores, plans: Plan[]): Map<string, StoredSlice> {
  const found = new Map<string, StoredSlice & { byVersion: Map<number, StoredFields> }>();
  for (const { config } of plans) {
    const stored = {
      groups: [] as StoredGroup[],
      unreadable: [] as string[],
      legacy: false,
      leftovers: [] as string[],
      byVersion: new Map<number, StoredFields>(),
    };
    found.set(config.key, stored);
    const text = fast.getString(storedLayout.legacyKey(config.key));
    if (text === undefined) continue;
    stored.legacy = true;
    try {
      const { version, fields } = storedLayout.decodeLegacy(text);
      stored.groups.push({ version, fields, legacy: true });
    } catch (error) {
      reporting.captureException(error, { persistKey: config.key });
    }
  }
  const plansByKey = new Map(plans.map((plan) => [plan.config.key, plan]));
  const read = (
    storage: FastStorage,
    key: string,
    taken: (slice: string, field: string) => boolean,
  ) => {
    const place = storedLayout.fieldOf(key);
    const stored = place && found.get(place.slice);
    if (!place || !stored || !taken(place.slice, place.field)) return;
    try {
      const { version, value } = storedLayout.decode(storage.getString(key));
      if (!stored.byVersion.has(version)) stored.byVersion.set(version, {});
      stored.byVersion.get(version)![place.field] = value;
    } catch (error) {
      reporting.captureException(error, { persistKey: place.slice, field: place.field });
      stored.unreadable.push(place.field);
    }
  };
  // The head entries of the paged fields that the fast store holds.
  const inFast = new Set<string>();
  const fastKeys = fast.getAllKeys();
  if (lists) {
    for (const key of fastKeys) {
      const place = storedLayout.fieldOf(key);
      const plan = place && plansByKey.get(place.slice);
      if (!place || !plan || !isPagedField(plan.config, place.field)) continue;
      found.get(place.slice)!.leftovers.push(key);
      if (!storedLayout.pageOf(place.field)) inFast.add(key);
    }
  }
  // Whether a field's entry is read from the fast store: every field but the paged ones the store
  // of lists keeps.
  const fromFast = (slice: string, field: string) => {
    if (!lists || !isPagedField(plansByKey.get(slice)!.config, field)) return true;
    const head = storedLayout.entryKey(slice, storedLayout.pageOf(field)?.field ?? field);
    return inFast.has(head);
  };
  fastKeys.forEach((key) => read(fast, key, fromFast));
  // The store of lists is read for the paged fields alone.
  lists?.getAllKeys().forEach((key) => read(lists, key, (slice, field) => !fromFast(slice, field)));
  for (const { config } of plans) {
    const stored = found.get(config.key)!;
    [...stored.byVersion]
      .sort(([a], [b]) => a - b)
      .forEach(([version, read]) => {
        const { fields, broken, whole } = joinPages(read, config.pagedLists);
        if (broken.length > 0) {
          reporting.captureMessage(
            `Stored state "${config.key}": ${broken.join(', ')} with pages missing, set to the initial value`,
          );
        }
        stored.unreadable.push(...broken, ...whole);
        stored.groups.push({ version, fields });
      });
    // A paged field read from the fast store is written anew into the store of lists.
    Object.keys(config.pagedLists)
      .filter((field) => inFast.has(storedLayout.entryKey(config.key, field)))
      .forEach((field) => stored.unreadable.push(field));
  }
  return found;
}

// Writes each field of the slice that differs from what its entry holds (of a paged list, the
// pages that differ); a field back at its initial value loses its entries. Yields whether every
// write went through.
function writeSlice(plan: Plan, { fast, lists }: Stores): boolean {
  const { key, version, initialState, storedAs, pagedLists } = plan.config;
  let complete = true;
  for (const name of new Set([...Object.keys(plan.held), ...plan.written.keys()])) {
    const value = plan.held[name];
    const previous = plan.written.get(name);
    if (value === previous) continue;
    const entryKey = storedLayout.entryKey(key, name);
    const listKey = pagedLists[name];
    const storage = listKey !== undefined && lists ? lists : fast;
    try {
      if (value === undefined || value === initialState[name]) {
        storage.remove(entryKey);
        if (listKey !== undefined) removePages(storage, key, name, 0);
      } else if (listKey !== undefined && isPagedValue(value, listKey)) {
        writePagedField(storage, { slice: key, field: name, listKey, version }, value, previous);
      } else {
        const storedForm = storedAs[name];
        storage.set(entryKey, storedLayout.encode(version, storedForm ? storedForm(value) : value));
        if (listKey !== undefined) removePages(storage, key, name, 0);
      }
      plan.written.set(name, value);
    } catch (error) {
      complete = false;
      reporting.captureException(error, { persistKey: key, field: name });
    }
  }
  return complete;
}

// Starts the persistence of the given slices of the store. Restoring begins once the code that
// made the store has run (error reporting may start there); changes are written a tick after
// them, each changed field once however many actions changed it.
export function createPersistor(store: Store, slices: PersistedSlice[]): Persistor {
  const plans = slices.map(planOf);
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lists: ListStorage | undefined;
  const stores = (): Stores => ({ fast: getFastStorage(), lists });

  const slicesOf = (state: unknown) =>
    plans.map(({ path }) =>
      path.reduce<unknown>((slice, key) => (slice as StoredFields)[key], state),
    ) as StoredFields[];

  function writeWaiting(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    plans
      .filter((plan) => plan.dirty)
      .forEach((plan) => {
        plan.dirty = false;
        writeSlice(plan, stores());
      });
  }

  store.subscribe(() => {
    if (!bootstrapped) return;
    slicesOf(store.getState()).forEach((held, index) => {
      const plan = plans[index];
      if (held === plan.held) return;
      plan.held = held;
      plan.dirty = true;
      timer ??= setTimeout(writeWaiting, 0);
    });
  });

  // What changed before restoring ended, and what was moved, migrated or unreadable, is written
  // at once; the entry of the earlier layout goes once its fields are written anew, and the
  // fast store's entries of paged fields once the store of lists has saved them.
  function settle(restored: RestoredSlice[], stored: Map<string, StoredSlice>): void {
    const { fast } = stores();
    const held = slicesOf(store.getState());
    plans.forEach((plan, index) => {
      const { fields, rewrite } = restored[index];
      const { unreadable, legacy, leftovers } = stored.get(plan.config.key)!;
      Object.entries(fields).forEach(([name, value]) => plan.written.set(name, value));
      [...rewrite, ...unreadable].forEach((name) => plan.written.set(name, REWRITE));
      plan.held = held[index];
      const complete = writeSlice(plan, stores());
      if (complete && legacy) fast.remove(storedLayout.legacyKey(plan.config.key));
      if (complete && lists && leftovers.length > 0) {
        lists.saved().then(
          () => leftovers.forEach((key) => fast.remove(key)),
          () => undefined,
        );
      }
    });
  }

  function restore(loaded: ListStorage | undefined): void {
    lists = loaded;
    try {
      const stored = readStored(stores(), plans);
      const restored = plans.map(({ config }) =>
        restoreSlice(config, stored.get(config.key)!.groups),
      );
      store.dispatch({
        type: RESTORE,
        slices: Object.fromEntries(plans.map(({ config }, i) => [config.key, restored[i].fields])),
      } satisfies RestoreAction);
      settle(restored, stored);
    } catch (error) {
      reporting.captureException(error, { persist: 'restore' });
    }
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  }

  // On phones the store of lists is the fast store, and restoring begins a moment after the store
  // is made; in the browser, once the lists are read.
  void loadListStorage().then(restore);

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: async () => writeWaiting(),
    purge: async () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const removeEntries = (storage: FastStorage) =>
        storage
          .getAllKeys()
          .filter((key) => plans.some(({ config }) => storedLayout.isEntryOf(key, config.key)))
          .forEach((key) => storage.remove(key));
      // The fast store's entries go at once, the lists' as soon as they are read; the purge settles
      // once their removal is saved.
      try {
        removeEntries(getFastStorage());
        const loaded = lists ?? (await loadListStorage());
        if (loaded) {
          removeEntries(loaded);
          await loaded.saved();
        }
      } catch (error) {
        reporting.captureException(error, { persist: 'purge' });
      }
      plans.forEach((plan) => {
        plan.written = initialWritten(plan.config);
        plan.dirty = false;
      });
    },
  };
}
