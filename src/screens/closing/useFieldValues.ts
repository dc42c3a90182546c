import { getIn } from 'final-form';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useForm } from 'react-final-form';

/**
 * The current values of the named fields of the surrounding form, in the order named. The caller
 * redraws only when one of them changes, not when the engineer types elsewhere in the form.
 */
export function useFieldValues(names: readonly string[]): unknown[] {
  const form = useForm();
  const last = useRef<unknown[]>([]);
  const subscribe = useCallback(
    (changed: () => void) => form.subscribe(changed, { values: true }),
    [form],
  );
  const read = () => {
    const { values } = form.getState();
    const current = names.map((name) => getIn(values, name) as unknown);
    const kept = last.current;
    const same =
      kept.length === current.length && current.every((value, at) => Object.is(value, kept[at]));
    if (same) return kept;
    last.current = current;
    return current;
  };
  return useSyncExternalStore(subscribe, read, read);
}
