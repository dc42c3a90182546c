import type { FormApi } from 'final-form';
import { useCallback, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';

import { flattenValues, type FlatValues } from './fieldNames';

interface FlatHub {
  flat: FlatValues;
  // The parts listening, by the flattened key they read.
  byKey: Map<string, Set<() => void>>;
  unsubscribe: () => void;
}

// One subscription to each form serves every part that reads flattened values of it: at each change
// the values are flattened once and only the parts whose keys now hold something else are told, so
// a keystroke costs the parts that read the field typed into, not every element of the form.
const hubs = new WeakMap<object, FlatHub>();

function hubOf(form: FormApi): FlatHub {
  const kept = hubs.get(form);
  if (kept) return kept;
  const hub: FlatHub = {
    flat: flattenValues(form.getState().values),
    byKey: new Map(),
    unsubscribe: () => undefined,
  };
  hub.unsubscribe = form.subscribe(
    ({ values }) => {
      const before = hub.flat;
      const flat = flattenValues(values);
      hub.flat = flat;
      const told = new Set<() => void>();
      hub.byKey.forEach((listeners, key) => {
        if (
          Object.is(before[key], flat[key]) &&
          Object.hasOwn(before, key) === Object.hasOwn(flat, key)
        )
          return;
        listeners.forEach((listener) => told.add(listener));
      });
      told.forEach((listener) => listener());
    },
    { values: true },
  );
  hubs.set(form, hub);
  return hub;
}

function listen(form: FormApi, keys: readonly string[], listener: () => void): () => void {
  const hub = hubOf(form);
  keys.forEach((key) => {
    const listeners = hub.byKey.get(key) ?? new Set();
    listeners.add(listener);
    hub.byKey.set(key, listeners);
  });
  return () => {
    keys.forEach((key) => {
      const listeners = hub.byKey.get(key);
      listeners?.delete(listener);
      if (listeners?.size === 0) hub.byKey.delete(key);
    });
    if (hub.byKey.size > 0) return;
    hub.unsubscribe();
    hubs.delete(form);
  };
}

const flatOf = (form: FormApi): FlatValues =>
  hubs.get(form)?.flat ?? flattenValues(form.getState().values);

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
      let last = select(flatOf(form));
      return listen(form, keys, () => {
        const next = select(flatOf(form));
        if (Object.is(next, last)) return;
        last = next;
        changed();
      });
    },
    [form, keys, select],
  );
  const read = () => select(flatOf(form));
  return useSyncExternalStore(subscribe, read, read);
}
