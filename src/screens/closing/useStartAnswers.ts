import { getIn } from 'final-form';
import { useLayoutEffect, useMemo } from 'react';
import { useForm } from 'react-final-form';

import type { CloseFormValues } from './BlockContract';
import { useFieldValues } from './useFieldValues';

/**
 * Gives the answers of a block their starting values once the block is shown: each only while it
 * holds none, so the answers of a restored closing stay. The read-only preview changes nothing.
 * Answers whether the block may draw its fields: only once the answers hold their values, so a
 * field's own fallback for no value never comes first.
 */
export function useStartAnswers(
  starts: Readonly<Record<string, unknown>>,
  readonly?: boolean,
): boolean {
  // The form itself: the wizard hands its steps a fresh wrapper of it at every draw.
  const form = useForm<CloseFormValues>();
  const names = useMemo(() => Object.keys(starts), [starts]);
  const current = useFieldValues(names);
  useLayoutEffect(() => {
    if (readonly) return undefined;
    // Held by the block while it is shown, so that a field drawn later starts from the value set
    // here rather than from the form's initial values.
    const held = names.map((name) => form.registerField(name, () => undefined, {}));
    const { values } = form.getState();
    const missing = names.filter((name) => getIn(values, name) === undefined);
    if (missing.length > 0) {
      form.batch(() => missing.forEach((name) => form.change(name, starts[name])));
    }
    return () => held.forEach((release) => release());
  }, [form, names, starts, readonly]);
  return Boolean(readonly) || current.every((value) => value !== undefined);
}
