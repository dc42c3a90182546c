import type { Validator } from './Validator';

// What a form field takes as its `validate`: the message for a failing value, else nothing.
export type FieldValidator = (value: unknown) => string | undefined;

export interface Mask<T> {
  parse(value: string): T;
}

export class FormHelper {
  // One field validator from several: the first non-empty message wins and later validators are
  // not asked. Not enabled: no validator at all, so the field passes with any value.
  static validate(validators: Validator[] = [], enabled = true): FieldValidator | undefined {
    if (!enabled) return undefined;
    return (value) => {
      let message: string | undefined;
      for (const validator of validators) {
        message = validator.validate(value);
        if (message) break;
      }
      return message;
    };
  }

  static mask<T>(mask: Mask<T>): (value: string | null | undefined) => T {
    return (value) => mask.parse(value ?? '');
  }
}
