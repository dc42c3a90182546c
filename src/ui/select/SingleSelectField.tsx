import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { BottomPanel, type BottomPanelContentArgs } from '../bottomPanel/BottomPanel';
import { shownError, type FieldProps } from '../form/FieldProps';
import { RefreshControl } from '../RefreshControl';
import { SearchBlock } from '../search/SearchBlock';
import { ChoiceHeader } from './ChoiceHeader';
import type { KeyExtractor } from './SelectionRecord';

export interface SingleSelectRowArgs<T> {
  index: number;
  item: T;
  onSelect: (value?: unknown) => void;
  selected: boolean;
  readonly: false;
}

export interface SingleSelectInputArgs<T> {
  onPress: () => void;
  label?: string;
  selectedItem: T | undefined;
  readonly?: boolean;
  error?: string;
}

export interface SingleSelectFieldProps<T> {
  data: readonly T[];
  label?: string;
  // The field holds the key of the chosen item.
  fieldProps: FieldProps;
  keyExtractor: KeyExtractor<T>;
  renderItem: (args: SingleSelectRowArgs<T>) => ReactElement | null;
  renderInput: (args: SingleSelectInputArgs<T>) => ReactNode;
  // With it the panel shows a search row, handing on every change of its text; the caller
  // filters `data` itself.
  onSearch?: (text: string) => void;
  // A spinner in the search row.
  loading?: boolean;
  onRefetch?: () => void;
  refetching?: boolean;
  readonly?: boolean;
}

// What the field holds as a key; the form kit gives an empty field as empty text.
const keyOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The pending key, following the field's key whenever that changes.
function usePendingKey(fieldKey: string | undefined) {
  const [followed, setFollowed] = useState(fieldKey);
  const [pending, setPending] = useState(fieldKey);
  if (followed !== fieldKey) {
    setFollowed(fieldKey);
    setPending(fieldKey);
  }
  return [pending, setPending] as const;
}

/**
 * One choice out of a list in a full-height bottom panel: rows mark the pending key, a tap on a
 * row makes its key pending (on the pending row, clears it), "Готово" stores the pending key (or
 * no value) and "Отмена" leaves the field as it was. The chosen item is listed first. Whenever
 * the panel closes the search is emptied and the pending key goes back to the field's.
 */
export function SingleSelectField<T>({
  data,
  label,
  fieldProps: { input, meta },
  keyExtractor,
  renderItem,
  renderInput,
  onSearch,
  loading,
  onRefetch,
  refetching,
  readonly,
}: SingleSelectFieldProps<T>) {
  const fieldKey = keyOf(input.value);
  const [pending, setPending] = usePendingKey(fieldKey);
  // A search reported after the panel closed would filter the list of the next opening.
  const opened = useRef(false);
  const selectedItem = data.find((item) => keyExtractor(item) === fieldKey);
  const listed = selectedItem
    ? [selectedItem, ...data.filter((item) => item !== selectedItem)]
    : data;

  const onOpen = () => {
    opened.current = true;
  };
  const onClose = () => {
    opened.current = false;
    onSearch?.('');
    setPending(fieldKey);
  };
  const search = (text: string) => {
    if (opened.current) onSearch?.(text);
  };

  const renderContent = ({ close }: BottomPanelContentArgs) => (
    <BottomPanel.Content>
      <ChoiceHeader
        label={label}
        onCancel={close}
        onDone={() => {
          const chosen = pending;
          close();
          input.onChange(chosen);
        }}
      />
      {onSearch ? <SearchBlock searchValue="" onSearchChange={search} loading={loading} /> : null}
      <FlatList
        data={listed}
        keyExtractor={keyExtractor}
        extraData={pending}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={footer} />}
        renderItem={({ item, index }) => {
          const key = keyExtractor(item);
          return renderItem({
            index,
            item,
            selected: key === pending,
            readonly: false,
            onSelect: () => setPending((current) => (current === key ? undefined : key)),
          });
        }}
        refreshControl={
          onRefetch ? (
            <RefreshControl refreshing={Boolean(refetching)} onRefresh={onRefetch} />
          ) : undefined
        }
      />
    </BottomPanel.Content>
  );

  return (
    <BottomPanel size="full" renderContent={renderContent} onOpen={onOpen} onClose={onClose}>
      {({ open }) =>
        renderInput({ onPress: open, label, selectedItem, readonly, error: shownError(meta) })
      }
    </BottomPanel>
  );
}

const footer = { height: 5 };
