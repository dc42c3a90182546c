import { Validator } from './Validator';

// Missing, the empty text, an empty list, an invalid date or a record without members of its own.
// Blanks are not trimmed: "   " is a value.
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return Number.isNaN(value.getTime());
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export class Require extends Validator {
  validate(value: unknown): string | undefined {
    return isEmpty(value) ? this.msg : undefined;
  }
}
