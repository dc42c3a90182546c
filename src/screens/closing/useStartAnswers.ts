import { getIn, type FormApi } from 'final-form';
import { useEffect } from 'react';

import type { CloseFormValues } from './BlockContract';

/**
 * Gives the answers of a block their starting values once the block is shown: each only while it
 * holds none, so the answers of a restored closing stay. The read-only preview changes nothing.
 */
export function useStartAnswers(
  form: FormApi<CloseFormValues>,
  starts: Readonly<Record<string, unknown>>,
  readonly?: boolean,
): void {
  useEffect(() => {
    if (readonly) return;
    const { values } = form.getState();
    const missing = Object.entries(starts).filter(([name]) => getIn(values, name) === undefined);
    if (missing.length === 0) return;
    form.batch(() => missing.forEach(([name, value]) => form.change(name, value)));
  }, [form, starts, readonly]);
}
