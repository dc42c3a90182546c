// Messages keyed by form field name, or by the form kit's form-wide entry; a message may be absent
// when the server sent none.
export type ValidationErrors = Record<string, string | undefined>;

// Thrown by form-backed operations; the form shows the messages at its fields.
export class SubmissionError extends Error {
  readonly validationErrors: ValidationErrors;

  constructor(validationErrors: ValidationErrors) {
    super('Submit failed');
    this.name = 'SubmissionError';
    this.validationErrors = validationErrors;
  }
}
