/*
 * Loads the Rodi terminals and shows those that match the typed text. The search runs on the
 * device over the list already loaded, so typing sends no request; only a retry or a pull asks
 * again. The query's status drives the loader, the pull spinner and the empty message.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { RefreshControl } from '../../../../ui/RefreshControl';
import { NothingFound } from '../../../../ui/NothingFound';
import { RequestError } from '../../../../ui/RequestError';
import { SearchBlock } from '../../../../ui/search/SearchBlock';
import type { RodiTerminalRecord } from '../RodiTerminalRecord';
import { RodiTerminalsListItem } from './RodiTerminalsListItem';
import { useRodiTerminalsQuery } from './rodiTerminalQueries';
import { searchRodiTerminals } from './searchRodiTerminals';

/**
 * List keys must be strings, while an id may come as a number.
 */
const keyOf = (terminal: RodiTerminalRecord) => String(terminal.termId);
/**
 * Kept outside the component so that the list gets the same function on every render, including
 * each keystroke in the search.
 */
const renderItem = ({ item }: { item: RodiTerminalRecord }) => (
  <RodiTerminalsListItem terminal={item} />
);

// The search and the terminals it keeps.
export function RodiTerminalsList() {
  const [{ data, networkStatus, error }, refetch] = useRodiTerminalsQuery();
  const [searchText, setSearchText] = useState('');
  const { bottom } = useSafeAreaInsets();
  // Before the first reply there may be no data, and the search then runs over an empty array. The
  // result is reused until the data or the text changes.
  const terminals = useMemo(() => searchRodiTerminals(data ?? [], searchText), [data, searchText]);
  const reload = () => void refetch();
  const refetching = networkStatus === NetworkStatus.refetch;
  // The nothing-found view is shown only at the ready status, so a first load does not look like
  // an empty result. The growing style is added just for an empty list, to give that view the full
  // height.
  return (
    <RequestError error={error} refetch={reload} refetching={refetching}>
      <SearchBlock searchValue={searchText} onSearchChange={setSearchText} />
      <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
        <FlatList
          testID="rodi-terminals-list"
          data={terminals}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={[{ paddingBottom: bottom + 10 }, !terminals.length && styles.fill]}
          ListEmptyComponent={<NothingFound shown={networkStatus === NetworkStatus.ready} />}
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={reload} />}
        />
      </ContainerWithLoaderView>
    </RequestError>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});
