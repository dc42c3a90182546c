import type { FormApi } from 'final-form';
import { useCallback, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';

import { flatEntryOf, type FlatEntry, type FlatValues } from './fieldNames';

interface FlatHub {
  // What the form held under each key listened to, at its last change.
  entries: Map<string, FlatEntry>;
  // The same as flattened values, but for the keys listened to alone.
  flat: FlatValues;
  // The parts listening, by the flattened key they read.
  byKey: Map<string, Set<() => void>>;
  unsubscribe: () => void;
}

const sameEntry = (a: FlatEntry, b: FlatEntry) => a.has === b.has && Object.is(a.value, b.value);

// The keys that hold something, as flattened values hold them.
function flatOfEntries(entries: Iterable<[string, FlatEntry]>): FlatValues {
  const flat: Record<string, unknown> = {};
  for (const [key, { has, value }] of entries) if (has) flat[key] = value;
  return flat;
}

// One subscription to each form serves every part that reads flattened values of it: at each change
// only the keys listened to are looked up, and only the parts whose keys now hold something else
// are told, so a keystroke costs the parts that read the field typed into, not every element of
// the form.
const hubs = new WeakMap<object, FlatHub>();

function hubOf(form: FormApi): FlatHub {
  const kept = hubs.get(form);
  if (kept) return kept;
  const hub: FlatHub = {
    entries: new Map(),
    flat: {},
    byKey: new Map(),
    unsubscribe: () => undefined,
  };
  hub.unsubscribe = form.subscribe(
    ({ values }) => {
      const told = new Set<() => void>();
      hub.byKey.forEach((listeners, key) => {
        const entry = flatEntryOf(values, key);
        const kept = hub.entries.get(key);
        if (kept && sameEntry(kept, entry)) return;
        hub.entries.set(key, entry);
        listeners.forEach((listener) => told.add(listener));
      });
      if (!told.size) return;
      hub.flat = flatOfEntries(hub.entries);
      told.forEach((listener) => listener());
    },
    { values: true },
  );
  hubs.set(form, hub);
  return hub;
}

function listen(form: FormApi, keys: readonly string[], listener: () => void): () => void {
  const hub = hubOf(form);
  const { values } = form.getState();
  keys.forEach((key) => {
    const listeners = hub.byKey.get(key) ?? new Set();
    listeners.add(listener);
    hub.byKey.set(key, listeners);
    if (!hub.entries.has(key)) {
      hub.entries.set(key, flatEntryOf(values, key));
      hub.flat = flatOfEntries(hub.entries);
    }
  });
  return () => {
    keys.forEach((key) => {
      const listeners = hub.byKey.get(key);
      listeners?.delete(listener);
      if (listeners?.size !== 0) return;
      hub.byKey.delete(key);
      hub.entries.delete(key);
    });
    if (hub.byKey.size > 0) return;
    hub.unsubscribe();
    hubs.delete(form);
  };
}

// The keys as flattened values: the hub's record while it listens to all of them, else looked up.
function flatOf(form: FormApi, keys: readonly string[]): FlatValues {
  const hub = hubs.get(form);
  if (hub && keys.every((key) => hub.entries.has(key))) return hub.flat;
  const { values } = form.getState();
  return flatOfEntries(keys.map((key) => [key, flatEntryOf(values, key)]));
}

// What each `select` made of a record of the hub: parts that share one (elements shown on the same
// condition) work it out once per change, not once each.
const selections = new WeakMap<FlatValues, Map<(flat: FlatValues) => unknown, unknown>>();

function selected<T>(flat: FlatValues, select: (flat: FlatValues) => T): T {
  let made = selections.get(flat);
  if (!made) {
    made = new Map();
    selections.set(flat, made);
  }
  if (!made.has(select)) made.set(select, select(flat));
  return made.get(select) as T;
}

/**
 * What `select` makes of the surrounding form's flattened values (a.0.b for a[0].b), kept current
 * while the form changes. `select` reads only the given keys and gives a plain value (a flag, a
 * text), compared with `Object.is`: it runs again only when one of its keys changes, and the caller
 * is drawn again only when what it gives changes. Keep both the same between draws.
 */
export function useFlatSelection<T>(keys: readonly string[], select: (flat: FlatValues) => T): T {
  const form = useForm();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!keys.length) return () => undefined;
      let last = selected(flatOf(form, keys), select);
      return listen(form, keys, () => {
        const next = selected(flatOf(form, keys), select);
        if (Object.is(next, last)) return;
        last = next;
        changed();
      });
    },
    [form, keys, select],
  );
  const read = () => selected(flatOf(form, keys), select);
  return useSyncExternalStore(subscribe, read, read);
}
