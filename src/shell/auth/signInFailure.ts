import { FORM_ERROR, type SubmissionErrors } from 'final-form';

import { problemOf } from '../../core/errors/problemOf';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { hideNotice, notice } from '../../platform/notice';

export const SIGN_IN_NOTICE_TIMEOUT = 10000;

// Shows the notice of a failed sign-in step and gives back what the form shows of it: the form
// errors of a SubmissionError, nothing for any other failure.
export function signInFailure(error: unknown): SubmissionErrors | undefined {
  if (error instanceof SubmissionError) {
    const message = error.validationErrors[FORM_ERROR] || 'Ошибка авторизации';
    notice.error('Ошибка', message, SIGN_IN_NOTICE_TIMEOUT);
    return error.validationErrors;
  }
  notice.error('Ошибка', problemOf(error).text, SIGN_IN_NOTICE_TIMEOUT);
  return undefined;
}

// A step that succeeds takes the notice of a failed one away at once: it would otherwise stay
// its time over the next screen.
export function signInStepDone(): void {
  hideNotice();
}

export function formErrorOf(error: unknown): string {
  return error instanceof SubmissionError ? (error.validationErrors[FORM_ERROR] ?? '') : '';
}
