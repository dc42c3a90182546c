/*
 * Shows the news tab from the timeline slice and keeps only the search word as its own state.
 * Mounting forces a load and pulling the list refetches it; both go through one helper that logs
 * failures. The results come back through the store, where the networkStatus decides between the
 * loader, the empty text and the list. Unread items appear only in the head, read ones as rows
 * that open TimelineItem.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { Logger } from '../../core/Logger';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { ContainerWithLoader } from '../../screens/requests/ContainerWithLoader';
import { HeadView } from '../../ui/HeadView';
import { RefreshControl } from '../../ui/RefreshControl';
import { SearchBlock } from '../../ui/search/SearchBlock';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import type { TimelineNotification } from '../timelineReducer';
import { NewNotifications } from './NewNotifications';
import { TimelineActions } from './TimelineActions';
import { TimelineListItem } from './TimelineListItem';

/**
 * Milliseconds without typing before SearchBlock reports the text. Exported so that the tests can
 * step their clock by it.
 */
export const SEARCH_DELAY_MS = 1000;

const log = Logger.tag('Timeline');

// The read items whose title or preview holds the (lower-cased) search word.
export function archiveRows(
  list: TimelineNotification[],
  searchWord: string,
): TimelineNotification[] {
  // Only the item's texts are lower-cased here, so the caller must pass the word in lower case:
  // "склад" finds "График работы склада", "СКЛАД" would not. An item without a preview is matched
  // by its title alone.
  return list.filter(
    (item) =>
      item.is_view &&
      (item.title.toLowerCase().includes(searchWord) ||
        (item.preview_text ?? '').toLowerCase().includes(searchWord)),
  );
}

const keyOf = (item: TimelineNotification) => String(item.id);

// The news tab: whether unread news wait, over the searchable archive of the read ones. Its
// loads tell nothing when they fail: the stored list stays.
export function Timeline({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { notifications, networkStatus } = useAppSelector((state) => state.timeline);
  const dispatch = useAppDispatch();
  const [styles] = useTheme(timelineStyles);
  const [searchWord, setSearchWord] = useState('');

  // The catch lets both callers drop the promise without an unhandled rejection. The callback is
  // memoized because the effect below depends on it: a new function on each render would start
  // another forced load after every store change.
  const load = useCallback(
    (options: { force?: boolean; refetch?: boolean }) =>
      dispatch(TimelineActions.getTimeline(options)).catch((error: unknown) =>
        log.warn('the news did not load', error),
      ),
    [dispatch],
  );
  // Forced, because a stored list younger than an hour would otherwise be shown without asking the
  // server.
  useEffect(() => {
    void load({ force: true });
  }, [load]);

  const rows = archiveRows(notifications, searchWord);
  // Looks at the whole list, not at the rows. With unread news only, or a search without hits, the
  // list and its head therefore stay on screen.
  const empty = notifications.length === 0;
  // A pull sets refetch while a forced load sets loading, so the pull spinner does not turn during
  // the load on mount.
  const refreshing = networkStatus === NetworkStatus.refetch;
  const loading = networkStatus === NetworkStatus.loading;

  // An empty list gives three cases: loading shows the loader alone, refetch keeps the list
  // mounted for its spinner, and any other status shows the text. A list with items stays visible
  // throughout, even while loading.
  return (
    <ContainerWithLoader showLoader={loading && empty}>
      <HeadView text="Уведомления" />
      <SearchBlock
        searchValue={searchWord}
        searchTimeout={SEARCH_DELAY_MS}
        onSearchChange={(text) => setSearchWord(text.toLowerCase())}
      />
      {empty && !loading && !refreshing ? (
        <View style={styles.centre}>
          <ThemedText center>Уведомлений нет</ThemedText>
        </View>
      ) : empty && loading ? null : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          ListHeaderComponent={NewNotifications}
          renderItem={({ item }) => (
            <TimelineListItem
              notification={item}
              searchWord={searchWord}
              onPress={() => navigation.navigate('TimelineItem', { notification: item })}
            />
          )}
          ListFooterComponent={
            rows.length > 2 ? (
              <ThemedText color="inactiveText" center style={styles.footer}>
                На этом все...
              </ThemedText>
            ) : null
          }
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={11}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void load({ refetch: true })}
            />
          }
        />
      )}
    </ContainerWithLoader>
  );
}

/**
 * The styles use no colour of the theme; the parameter is there because useTheme is given a
 * function of it.
 */
const timelineStyles = (_theme: Theme) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    footer: { paddingVertical: 20 },
  });
