// Small tests of a stored value's kind, for the fields whose initial value tells nothing of it
// (null or absent): a restored field that fails its test falls back to its initial value.
export type FieldCheck = (value: unknown) => boolean;

// A test per field of the slice S.
export type FieldChecks<S> = { [K in keyof S]?: FieldCheck };

export const isRecord: FieldCheck = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: FieldCheck = (value) => typeof value === 'string';

export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);

export const isFlag: FieldCheck = (value) => typeof value === 'boolean';

// Null, or what the given test accepts.
export const nullOr =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);

// One of the given values.
export const oneOf =
  (...values: readonly unknown[]): FieldCheck =>
  (value) =>
    values.includes(value);

// A list whose every item passes the given test.
export const isListOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);
