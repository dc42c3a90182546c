import type { FormApi } from 'final-form';
import { useCallback, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';

export type FormValuesRecord = Record<string, unknown>;

interface ValuesHub {
  values: object;
  listeners: Set<() => void>;
  unsubscribe: () => void;
}

// The values each form last told of, with the parts listening to them: one subscription to the
// form serves them all, and asking the form for its state (it works the whole form out anew) is
// left out of every keystroke.
const hubs = new WeakMap<object, ValuesHub>();

function listen<V extends object>(form: FormApi<V>, listener: () => void): () => void {
  let hub = hubs.get(form);
  if (!hub) {
    const made: ValuesHub = {
      values: form.getState().values,
      listeners: new Set(),
      unsubscribe: () => undefined,
    };
    made.unsubscribe = form.subscribe(
      ({ values }) => {
        made.values = values;
        made.listeners.forEach((each) => each());
      },
      { values: true },
    );
    hubs.set(form, made);
    hub = made;
  }
  const joined = hub;
  joined.listeners.add(listener);
  return () => {
    joined.listeners.delete(listener);
    if (joined.listeners.size > 0) return;
    joined.unsubscribe();
    hubs.delete(form);
  };
}

const valuesOf = <V extends object>(form: FormApi<V>): V =>
  (hubs.get(form)?.values ?? form.getState().values) as V;

/**
 * What `select` reads of the values of `form`, kept current: the caller is drawn again only when
 * that changes (compared with `Object.is`), not at every change of the form. `select` should give
 * a value it finds in the form or a plain one (a flag, a text), never a new record.
 */
export function useFormSelectionOf<V extends object, T>(
  form: FormApi<V>,
  select: (values: V) => T,
): T {
  const subscribe = useCallback((onChange: () => void) => listen(form, onChange), [form]);
  const snapshot = () => select(valuesOf(form));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// The same over the form around.
export function useFormSelection<T>(select: (values: FormValuesRecord) => T): T {
  return useFormSelectionOf(useForm<FormValuesRecord>(), select);
}
