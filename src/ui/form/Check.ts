import { Validator } from './Validator';

// An answer must have been given: only a missing value fails. "Нет" (false), null and the empty
// text are answers; `Require` is the check that asks for a value.
export class Check extends Validator {
  validate(value: unknown): string | undefined {
    return value === undefined ? this.msg : undefined;
  }
}
