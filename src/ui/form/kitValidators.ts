import { Validator, type ValidatorOptions } from './Validator';

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

class Required extends Validator {
  validate(value: unknown): string | undefined {
    return isBlank(value) ? this.msg : undefined;
  }
}

const address = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Leaves an empty value to `required`, so an optional e-mail field may stay empty.
class Email extends Validator {
  validate(value: unknown): string | undefined {
    if (isBlank(value)) return undefined;
    return typeof value === 'string' && address.test(value.trim()) ? undefined : this.msg;
  }
}

// The form kit's own validators: a value must be given (blanks and an empty list count as none),
// and an e-mail address must look like one.
export const required = (options?: ValidatorOptions): Validator => new Required(options);
export const email = (options?: ValidatorOptions): Validator => new Email(options);
