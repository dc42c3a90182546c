/*
 * Draws the screen on which a field's items are chosen. The outer component fetches the field's
 * request by the key in the route; the inner one copies the request's value into local state and
 * lets `nextSelection` work out each change a row reports. Typed text goes from the form spy
 * through `startSearch` to `usePickerSearch`, which calls the caller's search and lays what it
 * lands over the request. A landed list replaces the rows but not the selection, so chosen items
 * that a search filters out stay chosen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Field, Form, FormSpy } from 'react-final-form';
import { FlatList, StyleSheet, View } from 'react-native';

import { parseServerError } from '../../core/errors/parseServerError';
import { compose } from '../../core/navigation/compose';
import type { PickerRouteParams } from '../../core/navigation/routes';
import { notice } from '../../platform/notice';
import { ActivityIndicator } from '../ActivityIndicator';
import { ContainerWithLoaderView } from '../ContainerWithLoaderView';
import type { FieldProps } from '../form/FieldProps';
import { TextField } from '../form/TextField';
import { ScreenHeader } from '../ScreenHeader';
import type { Theme } from '../theme/Theme';
import { useTheme, withStyles, type ThemedProps } from '../theme/themeKit';
import { ThemedText } from '../ThemedText';
import { MultiselectHandlers } from './MultiselectHandlers';
import { findSelectedItem, nextSelection, type SelectionRecord } from './SelectionRecord';
import type { PickerSetParams, SelectScreenParams } from './SelectScreenParams';

export interface SelectionScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<ParamListBase>;
}

type SearchValues = { search: string | null };

const searchNoticeTimeout = 15000;
/**
 * Null means that nothing was typed yet, which `startSearch` ignores; an empty text would count as
 * a cleared input and start a search on focus.
 */
const initialSearch: SearchValues = { search: null };
// Keeps the empty text as it is: clearing the input is a search of its own.
const asTyped = (text: string | null) => text;
/**
 * The form requires a submit handler, though the search runs on changes and nothing is submitted.
 */
const submitNothing = () => undefined;

// Runs the caller's search `timeout` ms after the last request for one. Only the newest search
// may land its list or its failure; an older one still running is left to end unheard.
function usePickerSearch<T>(params: SelectScreenParams<T>, setParams: PickerSetParams<T>) {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newest = useRef(0);
  const alive = useRef(true);
  // On leaving, a search still waiting is cancelled; one already running can't be, so `alive`
  // keeps its result and its error from being acted on.
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const search = (text: string) => {
    const { onSearch, timeout = 0 } = params;
    if (!onSearch) return;
    // The number is taken at the request, not when the timer fires, so a running search is
    // outdated as soon as newer text is asked for. With search 1 running, a new request makes
    // `newest` 2, and whatever 1 brings is dropped during the delay of 2 as well.
    const ticket = ++newest.current;
    const stillNewest = () => alive.current && ticket === newest.current;
    setLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      try {
        await onSearch(text, (next) => {
          if (stillNewest()) setParams(next);
        });
      } catch (error) {
        if (stillNewest()) notice.error('Ошибка', parseServerError(error), searchNoticeTimeout);
      }
      // Reached after success and failure alike. An overtaken search must not switch the spinner
      // off, since the newer one is still waiting or running.
      if (stillNewest()) setLoading(false);
    }, timeout);
  };

  return { loading, search };
}

// The hairline between picker rows.
function Separator() {
  const [styles] = useTheme(selectScreenStyles);
  return <View style={styles.separator} />;
}

type ScreenProps = SelectionScreenProps & ThemedProps<ReturnType<typeof selectScreenStyles>>;

function SelectionScreen({
  navigation,
  request,
  styles,
}: ScreenProps & { request: SelectScreenParams<unknown> }) {
  // What a search lands (its list) lays over the request.
  const [landed, setLanded] = useState<Partial<SelectScreenParams<unknown>>>({});
  // Landed keys win over the request's; those a search doesn't set keep the request's value.
  const params = { ...request, ...landed };
  const { data, renderItem, keyExtractor, checkSelected, disableMulti, label } = params;
  // The value is read on the first render only, so the taps made since then survive a landed list.
  const [selectedItems, setSelectedItems] = useState<SelectionRecord<unknown>[]>(params.value);
  const { loading, search } = usePickerSearch(params, (next) =>
    setLanded((before) => ({ ...before, ...next })),
  );

  // Runs when the text or the active field changes, so returning the focus to an input that
  // already holds a long enough text starts a search too.
  const startSearch = ({ values, active }: { values: SearchValues; active?: string }) => {
    const text = values.search;
    if (text === null || text === undefined || !params.onSearch || active !== 'search') return;
    // With `minLength` 3, "89" starts nothing and "897" does; the empty text is let through
    // whatever the minimum is.
    if (text === '' || text.length >= (params.minLength ?? 1)) search(text);
  };

  const done = () => {
    params.onChange(selectedItems);
    navigation.goBack();
  };

  // A caller's own input gets `search` itself: calls through it skip the focus and length checks
  // but keep the delay and the rule that the newest wins.
  const renderSearchField = (fieldProps: FieldProps<string | null | undefined>) =>
    params.renderSearchInput ? (
      params.renderSearchInput({ fieldProps, loading, onSearch: search })
    ) : (
      <TextField
        testID="picker-search"
        fieldProps={fieldProps}
        placeholder="Поиск"
        autoFocus
        additional={() => (loading ? <ActivityIndicator testID="picker-search-busy" /> : null)}
      />
    );

  return (
    <ContainerWithLoaderView showLoader={false}>
      <ScreenHeader
        title={label}
        renderLeftItem={() => (
          <ScreenHeader.Button
            text="Отмена"
            textProps={{ style: styles.cancel }}
            onPress={() => navigation.goBack()}
          />
        )}
        renderRightItem={() => <ScreenHeader.Button text="Готово" onPress={done} />}
      />
      {params.onSearch ? (
        <Form<SearchValues>
          onSubmit={submitNothing}
          initialValues={initialSearch}
          render={() => (
            <View style={styles.search}>
              <FormSpy<SearchValues>
                subscription={{ values: true, active: true }}
                onChange={startSearch}
              />
              <Field<string | null>
                name="search"
                parse={asTyped}
                render={(fieldProps) => renderSearchField(fieldProps)}
              />
            </View>
          )}
        />
      ) : null}
      {data && data.length > 0 ? null : (
        <ThemedText center style={styles.nothing}>
          Ничего не найдено
        </ThemedText>
      )}
      <FlatList
        data={data ?? []}
        keyExtractor={keyExtractor}
        extraData={selectedItems}
        keyboardShouldPersistTaps="always"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={25}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => {
          // Matched by key, so an item that a search returned as a new object still shows as
          // chosen.
          const record = selectedItems.find(findSelectedItem(keyExtractor, item));
          return renderItem({
            value: record?.value,
            item,
            index,
            selected: record !== undefined,
            // The update works on the current selection, not the one this row was drawn with, so
            // quick taps in a row don't overwrite each other.
            onSelect: (value?: unknown) =>
              setSelectedItems((current) =>
                nextSelection(current, item, value, {
                  keyExtractor,
                  single: disableMulti,
                  checkSelected,
                }),
              ),
          });
        }}
      />
    </ContainerWithLoaderView>
  );
}

function selectScreenStyles(theme: Theme) {
  return {
    cancel: { color: theme.colors.red },
    search: theme.styles.paddingHorizontal,
    nothing: { marginTop: 20 },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.inactiveText },
  };
}

// The request the picker was opened with; opened again from a link or a restored state it has
// none, and goes back.
function HeldSelectionScreen(props: ScreenProps) {
  const { picker } = props.route.params as PickerRouteParams;
  // Read once and kept in state, so later renders don't depend on the request still being held by
  // `MultiselectHandlers`.
  const [request] = useState(() => MultiselectHandlers.request(picker));
  const { goBack } = props.navigation;
  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect; until then the screen renders
    // nothing.
    if (!request) goBack();
    return () => MultiselectHandlers.release(picker);
  }, [goBack, picker, request]);
  return request ? <SelectionScreen {...props} request={request} /> : null;
}

// The list picker of the "MultiSelect" route: a working selection over the caller's rows, an
// optional search, "Отмена" and "Готово". Nothing reaches the field before "Готово".
export const SelectScreen = compose(withStyles(selectScreenStyles))(HeldSelectionScreen);
