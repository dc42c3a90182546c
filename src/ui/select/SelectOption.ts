// One choice of a select field: a record, or a plain text that is both its title and its value.
export type SelectOption = { title: string; value?: unknown } | string;

export function getOptionTitle(option: SelectOption): string {
  return typeof option === 'string' ? option : option.title;
}

export function getOptionValue(option: SelectOption): unknown {
  return typeof option === 'string' ? option : option.value;
}
