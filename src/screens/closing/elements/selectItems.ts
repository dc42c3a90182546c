import { isRecord } from '../../../core/api/replyChecks';
import type { ElementDescription } from '../BlockContract';

/** One choice of a select element as the server describes it. */
export interface ElementOption {
  value: string | number;
  name?: string;
  evaluate?: unknown;
}

/** A choice as the select controls list it. */
export interface SelectItem {
  title: string;
  value: string | number;
}

export interface SelectSource {
  // The options the items come from; none when there is nothing to list.
  options: ElementOption[];
  // The depended field holds nothing to choose by (missing, empty, 0 or false).
  disabled: boolean;
}

const noValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const asOptions = (list: unknown): ElementOption[] =>
  Array.isArray(list) ? list.filter((option): option is ElementOption => isRecord(option)) : [];

/**
 * Where a select element's choices come from: `options` itself when it is a list; with
 * `depends`, the list it holds under the depended value (looked up as text, so 5 and "5" find the
 * same list) of the top-level key `depends` names; a record without `depends` gives none.
 */
export function selectSource(
  { options, depends }: Pick<ElementDescription, 'options' | 'depends'>,
  values: Record<string, unknown>,
): SelectSource {
  if (Array.isArray(options)) return { options: asOptions(options), disabled: false };
  if (!isRecord(options) || typeof depends !== 'string') return { options: [], disabled: false };
  const depended = values[depends];
  if (noValue(depended)) return { options: [], disabled: true };
  const key = String(depended);
  return {
    options: Object.hasOwn(options, key) ? asOptions(options[key]) : [],
    disabled: false,
  };
}

/**
 * The items of a list of options: those with a title, and while a search text is set only those
 * whose title holds it, in lower case.
 */
export function selectItems(options: readonly ElementOption[], searchText = ''): SelectItem[] {
  const search = searchText.toLowerCase();
  return options.flatMap(({ name, value }) =>
    typeof name === 'string' && name !== '' && name.toLowerCase().includes(search)
      ? [{ title: name, value }]
      : [],
  );
}
