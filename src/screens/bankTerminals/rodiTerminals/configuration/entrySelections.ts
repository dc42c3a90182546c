import type { FormApi } from 'final-form';

// The selects keep their chosen records in top-level lists of their own, beside `list` and by the
// entry's position ("Шаблонlist"). An entry's change or removal clears or moves its records there
// too, so that no select shows the choice of another entry.
const recordLists = (form: FormApi<Record<string, unknown>>): string[] =>
  Object.entries(form.getState().values)
    .filter(([key, value]) => key !== 'list' && key.endsWith('list') && Array.isArray(value))
    .map(([key]) => key);

// Clears what the entry at `index` holds under `fields`, and the selects' records of them.
export function clearEntryFields(
  form: FormApi<Record<string, unknown>>,
  index: number,
  fields: readonly string[],
): void {
  form.batch(() => {
    for (const key of ['list', ...recordLists(form)]) {
      for (const field of fields) form.change(`${key}[${index}].${field}`, undefined);
    }
  });
}

// Removes the entry at `index` with the selects' records of it.
export function removeEntry(form: FormApi<Record<string, unknown>>, index: number): void {
  form.batch(() => {
    for (const key of ['list', ...recordLists(form)]) {
      const value = form.getState().values[key] as unknown[];
      if (index < value.length) form.mutators.remove(key, index);
    }
  });
}
