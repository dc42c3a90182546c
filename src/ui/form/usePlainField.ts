import { getIn, type FormApi } from 'final-form';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';

import type { FieldInput, FieldMeta, FieldProps } from './FieldProps';

interface NameListeners {
  // What the form held under the name when its listeners were last told.
  value: unknown;
  listeners: Set<() => void>;
}

interface PlainHub {
  values: object;
  byName: Map<string, NameListeners>;
  unsubscribe: () => void;
}

// Every field that has no check of its own needs only its value, so it is not registered with the
// form: each registered field adds to the work the form does at every change of any of them. One
// subscription to each form serves all such fields, and at a change only those whose value is
// now another are told.
const hubs = new WeakMap<object, PlainHub>();

function hubOf(form: FormApi): PlainHub {
  const kept = hubs.get(form);
  if (kept) return kept;
  const hub: PlainHub = {
    values: form.getState().values,
    byName: new Map(),
    unsubscribe: () => undefined,
  };
  hub.unsubscribe = form.subscribe(
    ({ values }) => {
      hub.values = values;
      const told: (() => void)[] = [];
      hub.byName.forEach((entry, name) => {
        const value: unknown = getIn(values, name);
        if (Object.is(value, entry.value)) return;
        entry.value = value;
        entry.listeners.forEach((listener) => told.push(listener));
      });
      told.forEach((listener) => listener());
    },
    { values: true },
  );
  hubs.set(form, hub);
  return hub;
}

function listen(form: FormApi, name: string, listener: () => void): () => void {
  const hub = hubOf(form);
  const entry = hub.byName.get(name) ?? {
    value: getIn(hub.values, name) as unknown,
    listeners: new Set(),
  };
  entry.listeners.add(listener);
  hub.byName.set(name, entry);
  return () => {
    entry.listeners.delete(listener);
    if (entry.listeners.size === 0) hub.byName.delete(name);
    if (hub.byName.size > 0) return;
    hub.unsubscribe();
    hubs.delete(form);
  };
}

function valueOf(form: FormApi, name: string): unknown {
  const hub = hubs.get(form);
  if (!hub) return getIn(form.getState().values, name);
  const entry = hub.byName.get(name);
  return entry ? entry.value : getIn(hub.values, name);
}

// The names of unregistered fields that held the focus once, by form, for as long as it lives.
const visits = new WeakMap<object, Set<string>>();

function visitsOf(form: FormApi): Set<string> {
  let visited = visits.get(form);
  if (!visited) {
    visited = new Set();
    visits.set(form, visited);
  }
  return visited;
}

/**
 * The fields drawn with `usePlainField` in `form` that held the focus once: what the form's own
 * `visited` tells of its registered fields.
 */
export function visitedPlainFields<V extends object>(form: FormApi<V>): readonly string[] {
  return [...(visits.get(form) ?? [])];
}

/**
 * What a field drawn anew starts from, as a registered field of the form kit does: the form's
 * first value for it when it has one (a value typed before the field was last hidden gives way to
 * it), else `defaultValue` if the form holds nothing under the name. The default goes into the
 * values alone, not the first values, so it counts as a change of the form.
 */
function settle(form: FormApi, name: string, defaultValue: unknown) {
  const { values, initialValues } = form.getState();
  const initial: unknown = getIn(initialValues ?? {}, name);
  if (initial !== undefined) {
    if (!form.getFieldState(name)) form.change(name, initial);
  } else if (defaultValue !== undefined && getIn(values, name) === undefined) {
    form.change(name, defaultValue);
  }
}

const unfocused: FieldMeta = { active: false, touched: false };

/**
 * A field of the surrounding form that is not registered with it, for a field with no check: its
 * value read from the form (the caller is drawn again only when that value changes), written with
 * the form's `change` (an empty text as no value), focus and touched kept by the caller. The
 * value, its default and the handlers are those of a registered field without a check.
 */
export function usePlainField<V = unknown>(name: string, defaultValue?: V): FieldProps<V> {
  const form = useForm();
  const subscribe = useCallback((changed: () => void) => listen(form, name, changed), [form, name]);
  const read = () => valueOf(form, name);
  const value = useSyncExternalStore(subscribe, read, read);
  const [meta, setMeta] = useState(unfocused);

  useEffect(() => settle(form, name, defaultValue), [form, name, defaultValue]);

  const handlers = useMemo(
    () => ({
      onChange: (next: V) => form.change(name, next === '' ? undefined : next),
      onFocus: () => {
        visitsOf(form).add(name);
        setMeta((kept) => (kept.active ? kept : { ...kept, active: true }));
      },
      onBlur: () => setMeta({ active: false, touched: true }),
    }),
    [form, name],
  );
  const input = useMemo<FieldInput<V>>(
    () => ({ name, value: (value ?? '') as V, ...handlers }),
    [name, value, handlers],
  );
  return useMemo(() => ({ input, meta }), [input, meta]);
}
