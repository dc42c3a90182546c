// One chosen item of the multi-select and list-picker fields; their values are arrays of these.
export interface SelectionRecord<T = unknown> {
  // The item's key, as the field's key function gives it.
  id: string;
  // What the row handed over when the item was chosen, or "true" when it handed over nothing.
  value: unknown;
  data: T;
}

export type KeyExtractor<T> = (item: T) => string;

// Tells whether a row handing over `value` for `item` counts as chosen (multiple mode only).
export type CheckSelected<T> = (value: unknown, item: T) => boolean;

export interface SelectionRule<T> {
  keyExtractor: KeyExtractor<T>;
  single?: boolean;
  checkSelected?: CheckSelected<T>;
}

const noValue = 'true';

const emptySelection: never[] = [];

// A field value that is not a list (none yet, or the form kit's empty text) counts as empty; it
// is always the same empty list, so comparing field values tells a real change.
export function asSelection<T>(value: unknown): SelectionRecord<T>[] {
  return Array.isArray(value) ? (value as SelectionRecord<T>[]) : emptySelection;
}

// The test that a record belongs to the row of `item`: both give the same key.
export function findSelectedItem<T>(keyExtractor: KeyExtractor<T>, item: T) {
  const key = keyExtractor(item);
  return (record: SelectionRecord<T>): boolean => keyExtractor(record.data) === key;
}

// The selection after the row of `item` handed over `value`.
export function nextSelection<T>(
  selection: readonly SelectionRecord<T>[],
  item: T,
  value: unknown,
  { keyExtractor, single, checkSelected }: SelectionRule<T>,
): SelectionRecord<T>[] {
  const id = keyExtractor(item);
  if (single) return [{ id, value: value || noValue, data: item }];

  const index = selection.findIndex(findSelectedItem(keyExtractor, item));
  const chosen = index !== -1;
  const without = () => selection.filter((_, at) => at !== index);

  if (checkSelected && value !== undefined) {
    if (!checkSelected(value, item)) return chosen ? without() : [...selection];
    if (!chosen) return [...selection, { id, value, data: item }];
    return selection.map((record, at) => (at === index ? { ...record, value } : record));
  }
  return chosen ? without() : [...selection, { id, value: noValue, data: item }];
}
