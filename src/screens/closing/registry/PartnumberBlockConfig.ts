import type { ReactElement, ReactNode } from 'react';

import type { PickerRowArgs, SearchInputArgs } from '../../../ui/select/SelectScreenParams';

// How a spare part is accounted for (`zip_type` of a part record).
export enum ZipType {
  countable = 'partnumber_countable',
  serial = 'partnumber_serial',
}

// A spare part the server offers for installation or removal; the fields the rows read.
export interface PartnumberRecord {
  id: number | string;
  zip_type?: ZipType | string | null;
  name?: string | null;
  print_name?: string | null;
  serial_id?: string | null;
  partnumber?: string | null;
  partnumber_id?: number | string | null;
  store_name?: string | null;
  username?: string | null;
  count?: number | string | null;
  partnumberWithPrintname?: string | null;
  [field: string]: unknown;
}

// What the query of the offered parts gives a block.
export interface PartnumberQueryResult {
  state: { data?: PartnumberRecord[]; loading: boolean; error?: unknown };
  // Asks again with the search text added; resolves to the server's reply.
  search: (searchText: string) => Promise<{ data?: PartnumberRecord[] }>;
}

// The query of the offered parts: given the request id as text and, for a narrowed list, the
// screen-only field of the block whose choice narrows it.
export type PartnumberQuery = (requestId: string, filterField?: string) => PartnumberQueryResult;

// The values of a row's panel form.
export interface PartnumberFormValues {
  serial?: string[] | null;
  count?: number | string | null;
}

export type PartnumberRowArgs = PickerRowArgs<PartnumberRecord>;

// What a block decides for each row of its picker.
export interface PartnumberItemRules {
  // The row's description.
  renderItem: (item: PartnumberRecord) => ReactNode;
  // A tap on an editable row, given the row and the opener of its panel.
  onPressItem: (row: PartnumberRowArgs & { openForm: () => void }) => void;
  // The fields of the row's panel form.
  renderFormFields: (item: PartnumberRecord) => ReactNode;
  // The panel's "Готово", given the row and the closer of the panel.
  onSubmitForm: (
    row: PartnumberRowArgs & { closeForm: () => void },
  ) => (values: PartnumberFormValues) => void;
  // Panel settings over the row's own: a height, or "mini".
  modalProps?: { size?: 'mini' | number };
}

// The record a spare-part number block is made from.
export interface PartnumberBlockConfig {
  request: PartnumberQuery;
  // The field sent; the choice itself lives in this name followed by "_LOCAL".
  fieldName: string;
  // The block whose current choice narrows this one's list.
  filterFieldName?: string;
  // Heading, the picker's button and title, and the chosen list's caption in the preview.
  label: string;
  renderItem: (row: PartnumberRowArgs) => ReactElement | null;
  renderSearchInput?: (args: SearchInputArgs) => ReactNode;
}
