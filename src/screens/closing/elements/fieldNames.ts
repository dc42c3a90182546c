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

/** The value the form holds under a field name, looked up flattened. */
export function getInputValue(values: object, fieldName: string): unknown {
  const flat = flattenValues(values);
  const key = getFlattedFieldName(fieldName);
  return Object.hasOwn(flat, key) ? flat[key] : undefined;
}
