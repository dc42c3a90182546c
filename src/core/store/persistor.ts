import type { Store } from 'redux';

import { getFastStorage, type FastStorage } from '../../platform/fastStorage';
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
}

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

// The stored groups of every slice, from one pass over the fast store's keys: the earlier
// layout's entry first, then this layout's entries by version.
function readStored(fast: FastStorage, plans: Plan[]): Map<string, StoredSlice> {
  const found = new Map<string, StoredSlice & { byVersion: Map<number, StoredFields> }>();
  for (const { config } of plans) {
    const stored = {
      groups: [] as StoredGroup[],
      unreadable: [] as string[],
      legacy: false,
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
  for (const key of fast.getAllKeys()) {
    const place = storedLayout.fieldOf(key);
    const stored = place && found.get(place.slice);
    if (!place || !stored) continue;
    try {
      const { version, value } = storedLayout.decode(fast.getString(key));
      if (!stored.byVersion.has(version)) stored.byVersion.set(version, {});
      stored.byVersion.get(version)![place.field] = value;
    } catch (error) {
      reporting.captureException(error, { persistKey: place.slice, field: place.field });
      stored.unreadable.push(place.field);
    }
  }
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
  }
  return found;
}

// Writes each field of the slice that differs from what its entry holds (of a paged list, the
// pages that differ); a field back at its initial value loses its entries. Yields whether every
// write went through.
function writeSlice(plan: Plan): boolean {
  const fast = getFastStorage();
  const { key, version, initialState, storedAs, pagedLists } = plan.config;
  let complete = true;
  for (const name of new Set([...Object.keys(plan.held), ...plan.written.keys()])) {
    const value = plan.held[name];
    const previous = plan.written.get(name);
    if (value === previous) continue;
    const entryKey = storedLayout.entryKey(key, name);
    const listKey = pagedLists[name];
    try {
      if (value === undefined || value === initialState[name]) {
        fast.remove(entryKey);
        if (listKey !== undefined) removePages(fast, key, name, 0);
      } else if (listKey !== undefined && isPagedValue(value, listKey)) {
        writePagedField(fast, { slice: key, field: name, listKey, version }, value, previous);
      } else {
        const storedForm = storedAs[name];
        fast.set(entryKey, storedLayout.encode(version, storedForm ? storedForm(value) : value));
        if (listKey !== undefined) removePages(fast, key, name, 0);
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
        writeSlice(plan);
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
  // at once; the entry of the earlier layout goes once its fields are written anew.
  function settle(restored: RestoredSlice[], stored: Map<string, StoredSlice>): void {
    const fast = getFastStorage();
    const held = slicesOf(store.getState());
    plans.forEach((plan, index) => {
      const { fields, rewrite } = restored[index];
      const { unreadable, legacy } = stored.get(plan.config.key)!;
      Object.entries(fields).forEach(([name, value]) => plan.written.set(name, value));
      [...rewrite, ...unreadable].forEach((name) => plan.written.set(name, REWRITE));
      plan.held = held[index];
      if (writeSlice(plan) && legacy) fast.remove(storedLayout.legacyKey(plan.config.key));
    });
  }

  function restore(): void {
    try {
      const stored = readStored(getFastStorage(), plans);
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

  void Promise.resolve().then(restore);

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
      try {
        const fast = getFastStorage();
        fast
          .getAllKeys()
          .filter((key) => plans.some(({ config }) => storedLayout.isEntryOf(key, config.key)))
          .forEach((key) => fast.remove(key));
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
