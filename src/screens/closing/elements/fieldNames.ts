import { flatten } from 'flat';

const fiscalCheckboxes = 'FiscalData.checkboxes';

/**
 * The form field of an element: its block's name, a dot and its own name (or the name alone
 * outside a block). The rows of the fiscal checkbox pattern are stored beside the pattern, not
 * inside its list: "FiscalData.checkboxes[0].x" becomes "FiscalData.checkboxes0.x".
 */
export function elementFieldName(blockName: string | undefined, name: string): string {
  const full = blockName ? `${blockName}.${name}` : name;
  return full.includes(fiscalCheckboxes) ? full.replace('[', '').replace(']', '') : full;
}

// The key of a field name among flattened values: a[0].b → a.0.b.
export function getFlattedFieldName(fieldName: string): string {
  return fieldName.replace(/\[/g, '.').replace(/\]/g, '');
}

export type FlatValues = Readonly<Record<string, unknown>>;

// Every element of a block reads the same values after a change: flatten them once per record.
const flattened = new WeakMap<object, FlatValues>();

/** The form's values as dotted keys, records and lists opened, list positions as numbers. */
export function flattenValues(values: object): FlatValues {
  let flat = flattened.get(values);
  if (!flat) {
    flat = flatten<object, Record<string, unknown>>(values);
    flattened.set(values, flat);
  }
  return flat;
}

// Whether flattening opens the value: a record or list that holds anything, and no buffer.
function opens(value: unknown): value is object {
  const type = Object.prototype.toString.call(value);
  if (type !== '[object Object]' && type !== '[object Array]') return false;
  const { constructor } = value as { constructor?: { isBuffer?: (it: unknown) => boolean } };
  if (typeof constructor?.isBuffer === 'function' && constructor.isBuffer(value)) return false;
  return Object.keys(value as object).length > 0;
}

export interface FlatEntry {
  has: boolean;
  value: unknown;
}

// Walks only the members whose names lead to `key`, in the order flattening meets them, so the
// last member that flattens to it wins as it would there. `at` is how much of `key` the path so
// far spells; 0 while it is empty, whose members are named without a dot before them.
function lookUp(record: object, key: string, at: number, found: FlatEntry): void {
  const start = at === 0 ? 0 : at + 1;
  for (const name of Object.keys(record)) {
    if (!key.startsWith(name, start)) continue;
    const end = start + name.length;
    const value = (record as Record<string, unknown>)[name];
    if (opens(value)) {
      if (end === 0 || (end < key.length && key[end] === '.')) lookUp(value, key, end, found);
    } else if (end === key.length) {
      found.has = true;
      found.value = value;
    }
  }
}

/** What `flattenValues(values)` holds under one key, found without flattening the rest. */
export function flatEntryOf(values: object, key: string): FlatEntry {
  const found: FlatEntry = { has: false, value: undefined };
  lookUp(values, key, 0, found);
  return found;
}

/** The value the form holds under a field name, looked up flattened. */
export function getInputValue(values: object, fieldName: string): unknown {
  const flat = flattenValues(values);
  const key = getFlattedFieldName(fieldName);
  return Object.hasOwn(flat, key) ? flat[key] : undefined;
}
