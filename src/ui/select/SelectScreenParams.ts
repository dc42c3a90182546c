import type { ReactElement, ReactNode } from 'react';

import type { FieldProps } from '../form/FieldProps';
import type { CheckSelected, KeyExtractor, SelectionRecord } from './SelectionRecord';

// What a picker row is drawn from. In the picker `selected` tells whether the item is chosen;
// under the field the chosen records are drawn read-only, without `selected`.
export interface PickerRowArgs<T> {
  value: unknown;
  item: T;
  index: number;
  selected?: boolean;
  onSelect: (value?: unknown) => void;
  readonly?: boolean;
}

export type PickerSetParams<T> = (params: Partial<SelectScreenParams<T>>) => void;

export interface SearchInputArgs {
  fieldProps: FieldProps<string | null | undefined>;
  loading: boolean;
  onSearch: (text: string) => void;
}

// The parameters of the "MultiSelect" route, all set by the field that opens it.
export interface SelectScreenParams<T> {
  multi: true;
  onChange: (records: SelectionRecord<T>[]) => void;
  data?: readonly T[];
  renderItem: (args: PickerRowArgs<T>) => ReactElement | null;
  keyExtractor: KeyExtractor<T>;
  checkSelected?: CheckSelected<T>;
  disableMulti?: boolean;
  label?: string;
  value: SelectionRecord<T>[];
  // Filters the caller's list or asks the server, and lands the result through `setParams`.
  onSearch?: (text: string, setParams: PickerSetParams<T>) => Promise<void> | void;
  minLength?: number;
  timeout?: number;
  renderSearchInput?: (args: SearchInputArgs) => ReactNode;
}
