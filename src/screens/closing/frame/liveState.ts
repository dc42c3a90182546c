import type { FormApi } from 'final-form';

import { submitForm } from '../../../ui/form/usePlainField';
import type { CloseFormValues, LiveFormState } from '../BlockContract';

/**
 * The form's state as blocks read it, with `moves` beside it (their getters kept as getters);
 * `handleSubmit` presses the wizard's button. The values and the submission flags are read from
 * the form whenever they are asked for, so a holder of this record sees the state of the moment
 * without being drawn again at each change.
 */
export function liveState<M extends object = object>(
  form: FormApi<CloseFormValues>,
  handleSubmit: () => void = () => void submitForm(form),
  moves?: M,
): LiveFormState & M {
  const state: LiveFormState = {
    get values() {
      return form.getState().values;
    },
    form,
    handleSubmit,
    get submitting() {
      return Boolean(form.getState().submitting);
    },
    get submitFailed() {
      return Boolean(form.getState().submitFailed);
    },
    get submitSucceeded() {
      return Boolean(form.getState().submitSucceeded);
    },
  };
  return Object.defineProperties(
    state,
    Object.getOwnPropertyDescriptors(moves ?? {}),
  ) as LiveFormState & M;
}
