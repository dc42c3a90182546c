/*
 * Draws a month's board from whichever query hook it is handed, so the same component can serve
 * different boards. The hook's data gives the entries, the signed-in user's id finds his place
 * among them, and ratingRows turns both into the rows of the FlatList. The same place gives the
 * row to bring to the top, which an effect does a moment after a new data reference arrives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useCurrentUser } from '../../../../core/auth/useCurrentUser';
import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import type { QueryHook } from '../../../../core/query/createQuery';
import { ContainerWithLoaderView } from '../../../../ui/ContainerWithLoaderView';
import { RefreshControl } from '../../../../ui/RefreshControl';
import { NothingFound } from '../../../../ui/NothingFound';
import { RequestError } from '../../../../ui/RequestError';
import { ThemedText } from '../../../../ui/ThemedText';
import type { RatingQuery } from '../RatingActions';
import { RatingEntity } from '../RatingEntity';
import type { RatingEntryRecord } from '../RatingRecord';
import type { RatingFilters } from '../ratingMonth';
import { useRatingListQuery } from '../ratingQueries';
import { RatingListItem } from './RatingListItem';
import {
  ratingListItemHeight,
  ratingRows,
  rowLayout,
  scrollIndex,
  type RatingRow,
} from './ratingRows';

// The delay after a load before the board moves to the engineer's place.
export const SCROLL_DELAY_MS = 300;

export interface RatingListProps {
  filters: RatingFilters;
  /**
   * Called as a hook at each draw, so a caller has to hand over the same one for as long as the
   * list is mounted.
   */
  getListHook?: QueryHook<[query?: RatingQuery], RatingEntryRecord[], RatingEntryRecord[]>;
}

// The top of a compact board, its link included, is drawn at once.
const FIRST_DRAWN_ROWS = 12;

/**
 * The link row carries the entry of place 11, so it has a key like the others.
 */
const keyOf = ({ entry }: RatingRow) => String(entry.engineer.id);

// A month's board: compact around the engineer's place until he asks for all of it, and brought
// to his place after every load.
export function RatingList({ filters, getListHook = useRatingListQuery }: RatingListProps) {
  const { year, month } = filters;
  // `changed` is left out, so switching it alone keeps the same query object and starts nothing
  // new.
  const query = useMemo(() => ({ year, month }), [year, month]);
  const [{ data, networkStatus, error }, refetch] = getListHook(query);
  const userId = useCurrentUser()?.id;
  const [expanded, setExpanded] = useState(false);
  const list = useRef<FlatList<RatingRow>>(null);

  // Without the memo a missing `data` would give a new empty array at each draw, and the rows
  // would be rebuilt each time.
  const entries = useMemo(() => data ?? [], [data]);
  const own = RatingEntity.getUserRating(userId, entries)?.position;
  const rows = useMemo(() => ratingRows(entries, own, expanded), [entries, own, expanded]);

  // Each finished load gives a new board; the one shown at the start is not one of them.
  const shownData = useRef(data);
  useEffect(() => {
    if (shownData.current === data) return undefined;
    shownData.current = data;
    const index = scrollIndex(own);
    if (index === undefined) return undefined;
    const timer = setTimeout(() => {
      // The row count is read when the timer fires, as the rows may have changed during the delay
      // and scrollToIndex throws for an index past the end. For own place 40 of 45 there are 21
      // rows; index 13 holds place 38, so 40 comes third from the top.
      if (index < (list.current?.props.data?.length ?? 0)) {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }
    }, SCROLL_DELAY_MS);
    // Drops a scroll still waiting when a newer board arrives or the list unmounts.
    return () => clearTimeout(timer);
  }, [data, own]);

  const reload = () => void refetch();
  const refetching = networkStatus === NetworkStatus.refetch;
  // Nothing sets this back, so the whole board stays open through a change of month while the list
  // is mounted.
  const expand = useCallback(() => setExpanded(true), []);
  const renderItem = useCallback(
    ({ item: { entry, link } }: { item: RatingRow }) =>
      link ? (
        <Pressable accessibilityRole="button" onPress={expand} style={styles.link}>
          <ThemedText variant="subheading" color="blue" center>
            Показать всех...
          </ThemedText>
        </Pressable>
      ) : (
        <RatingListItem {...entry} itsMe={entry.engineer.id === userId} />
      ),
    [expand, userId],
  );

  // A refetch keeps the rows in view and only turns the refresh control; the covering loader is
  // for `loading`. NothingFound waits for `ready`, so a board still empty before its load ends is
  // not reported as having no entries.
  return (
    <RequestError error={error} refetch={reload} refetching={refetching}>
      <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
        <FlatList
          ref={list}
          testID="rating-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_DRAWN_ROWS}
          contentContainerStyle={!rows.length && styles.fill}
          ListEmptyComponent={<NothingFound shown={networkStatus === NetworkStatus.ready} />}
          refreshControl={<RefreshControl refreshing={refetching} onRefresh={reload} />}
        />
      </ContainerWithLoaderView>
    </RequestError>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  link: { height: ratingListItemHeight, justifyContent: 'center', alignItems: 'center' },
});
