import type { FormApi } from 'final-form';

import type { CloseFormValues, LiveFormState } from '../BlockContract';

// The form's state as blocks read it; `handleSubmit` presses the wizard's button.
export function liveState(
  form: FormApi<CloseFormValues>,
  handleSubmit: () => void = () => void form.submit(),
): LiveFormState {
  const { values, submitting, submitFailed, submitSucceeded } = form.getState();
  return {
    values,
    form,
    handleSubmit,
    submitting: Boolean(submitting),
    submitFailed: Boolean(submitFailed),
    submitSucceeded: Boolean(submitSucceeded),
  };
}
