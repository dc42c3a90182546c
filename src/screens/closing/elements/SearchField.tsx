import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isRecord, type ReplyCheck } from '../../../core/api/replyChecks';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { BottomPanel, type BottomPanelContentArgs } from '../../../ui/bottomPanel/BottomPanel';
import { shownError, type FieldProps } from '../../../ui/form/FieldProps';
import { SearchBlock } from '../../../ui/search/SearchBlock';
import { ChoiceHeader } from '../../../ui/select/ChoiceHeader';
import { PressableItem } from '../../../ui/select/PressableItem';
import { SelectComponent } from '../../../ui/select/SelectComponent';
import { ThemedText } from '../../../ui/ThemedText';
import type { ElementDescription } from '../BlockContract';

/** One choice of a server search. */
export interface SearchOption {
  value: string | number;
  label: string;
}

const SEARCH_WAIT_MS = 1000;
const MIN_SEARCH_LENGTH = 3;
const ERROR_TITLE = 'Ошибка';
const ERROR_TIMEOUT = 10000;

const isOption = (item: unknown): item is SearchOption =>
  isRecord(item) &&
  typeof item.label === 'string' &&
  (typeof item.value === 'string' || typeof item.value === 'number');

// A search answers a list of {value, label}; any other reply keeps the list shown.
const searchReply: ReplyCheck<SearchOption[]> = {
  expected: 'a list of {value, label}',
  read: (body) => (Array.isArray(body) && body.every(isOption) ? body : undefined),
};

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface SearchFieldProps {
  fieldProps: FieldProps;
  label?: string;
  url?: ElementDescription['url'];
  // Loads the list without a search text as soon as this is true.
  showRightNow?: boolean;
  emptyResultsText?: string;
}

// What the panel shows and would store: kept as it stood at the opening, for a close without
// "Готово".
interface Choice {
  pending: unknown;
  chosen: unknown;
  shown: string | undefined;
}

/**
 * A choice the server offers as the engineer types: 1000 ms after the last keystroke a text of
 * three characters or more asks the server's search (its `url`, with every member of its
 * `params` and `searchText`); only the newest search's reply is shown. A picked row shows its
 * label in the box; "Готово" stores its value (an empty record when nothing was picked), any
 * other close leaves the choice as it was.
 */
export function SearchField({
  fieldProps,
  label,
  url,
  showRightNow,
  emptyResultsText,
}: SearchFieldProps) {
  const { input, meta } = fieldProps;
  const client = useApiClient();
  const notify = useRequestNotify();
  const [choice, setChoice] = useState<Choice>(() => ({
    pending: hasValue(input.value) ? input.value : {},
    chosen: '',
    shown: typeof input.value === 'string' ? input.value : undefined,
  }));
  const [list, setList] = useState<SearchOption[]>([]);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [emptyText, setEmptyText] = useState('');
  // Each load takes the next number; a reply whose number is not the newest is dropped.
  const lastLoad = useRef(0);
  const atOpening = useRef<Choice | null>(null);
  const committed = useRef(false);

  useEffect(
    () => () => {
      lastLoad.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (text?: string) => {
      lastLoad.current += 1;
      const number = lastLoad.current;
      const query = { ...url?.params, ...(text ? { searchText: text } : {}) };
      setLoading(true);
      try {
        const { data } = await client.getAt(url?.baseUrl ?? '', query, { reply: searchReply });
        if (number !== lastLoad.current) return;
        setEmptyText(data.length === 0 && emptyResultsText ? emptyResultsText : '');
        setList(data);
        setLoading(false);
      } catch (error) {
        if (number !== lastLoad.current) return;
        setLoading(false);
        notify.error(ERROR_TITLE, parseServerError(error), ERROR_TIMEOUT);
      }
    },
    [client, notify, url, emptyResultsText],
  );

  // Loaded when shown and whenever the setting turns on; not again for a new address.
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  useEffect(() => {
    if (showRightNow) void latestLoad.current();
  }, [showRightNow]);

  const search = (text: string) => {
    if (text === searchText) return;
    setSearchText(text);
    if (text.length >= MIN_SEARCH_LENGTH) void load(text);
  };

  const pick = (option: SearchOption) =>
    setChoice({ pending: option.value, chosen: option.value, shown: option.label });

  const onOpen = () => {
    atOpening.current = choice;
    committed.current = false;
  };
  const onClose = () => {
    if (!committed.current && atOpening.current) setChoice(atOpening.current);
    atOpening.current = null;
  };

  const renderContent = ({ close }: BottomPanelContentArgs) => (
    <BottomPanel.Content>
      <ChoiceHeader
        label={label}
        onCancel={close}
        onDone={() => {
          committed.current = true;
          close();
          input.onChange(choice.pending);
        }}
      />
      <SearchBlock
        searchValue={searchText}
        onSearchChange={search}
        searchTimeout={SEARCH_WAIT_MS}
        loading={loading}
      />
      <FlatList
        data={list}
        keyExtractor={(option, index) => `${String(option.value)}:${index}`}
        extraData={choice}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <PressableItem
            value={item}
            selected={item.value === choice.chosen}
            onSelect={() => pick(item)}
          >
            <ThemedText variant="caption">{item.label}</ThemedText>
          </PressableItem>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <ThemedText center color="inactiveText">
              {emptyText}
            </ThemedText>
          </View>
        }
      />
    </BottomPanel.Content>
  );

  return (
    <BottomPanel size="full" renderContent={renderContent} onOpen={onOpen} onClose={onClose}>
      {({ open }) => (
        <SelectComponent
          onPress={open}
          label={label}
          selectedOption={choice.shown ?? ''}
          error={shownError(meta)}
        />
      )}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({ empty: { padding: 20 } });
