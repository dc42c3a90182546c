import { memo, useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated as CoreAnimated,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { FilterItem } from '../../../ui/FilterItem';
import { RefreshControl } from '../../../ui/RefreshControl';
import { pulledToRefresh, RefreshControlIOS } from '../../../ui/RefreshControlIOS';
import { RootContainer } from '../../../ui/RootContainer';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { EmptyList } from '../EmptyList';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { RequestsListHeader } from '../RequestsListHeader';
import { RequestsLoader } from '../RequestsLoader';
import { CHIPS_HEIGHT, chipTexts, HEADER_HEIGHT, searchStored } from './RequestListRules';
import { SlidingHeaderView, SlidingList, useSlidingHeader } from './useSlidingHeader';

export interface ListProps {
  // The tab's counter line, drawn in the header.
  quantityInfo: ReactNode;
  data?: readonly RequestRecord[];
  renderItem: (item: RequestRecord) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

// The list keeps few cards drawn: its window is 11 screens and it draws 6 at a time.
const BATCH = 6;
const WINDOW = 11;

const AnimatedList = SlidingList<RequestRecord>;
const keyOf = (item: RequestRecord) => String(item.id);
const ios = Platform.OS === 'ios';
const nothing = () => undefined;

// The one list the request tabs draw with: the sliding header with the tab's counter, the list
// icons and the chips of the filters in force, the download line, the cards or the empty notice,
// pull to refresh, and, offline, the search over the stored list.
export const List = memo(function List({
  quantityInfo,
  data,
  renderItem,
  refreshing,
  onRefresh,
}: ListProps) {
  const [styles, theme] = useTheme(listStyles);
  const searchText = useAppSelector((state) => state.request.filters.searchText);
  const online = useAppSelector((state) => state.app.networkIsAvailable);
  const chips = useAppSelector(
    (state) => chipTexts(state.request.filters, state).filter((text) => text !== undefined),
    shallowEqual,
  );
  const height = HEADER_HEIGHT + (chips.length > 0 ? CHIPS_HEIGHT : 0);
  const shown = useMemo(
    () => (online ? (data ?? []) : searchStored(data ?? [], searchText)),
    [online, data, searchText],
  );

  // The iOS pull indicator follows the pull past the top only.
  const pull = useRef(new CoreAnimated.Value(0)).current;
  const setPull = useCallback((y: number) => pull.setValue(Math.min(y, 0)), [pull]);
  const { onScroll, headerStyle } = useSlidingHeader(height, ios ? setPull : undefined);

  // On iOS the list refreshes when a pull of more than 120 is let go.
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ios && pulledToRefresh(nativeEvent.contentOffset.y)) onRefresh();
    },
    [onRefresh],
  );

  const drawItem = useCallback(
    ({ item }: { item: RequestRecord }) => renderItem(item),
    [renderItem],
  );

  return (
    <RootContainer>
      <AnimatedList
        testID="request-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={drawItem}
        ListHeaderComponent={<RequestsLoader refreshing={refreshing} />}
        ListEmptyComponent={EmptyList}
        contentContainerStyle={[styles.content, { paddingTop: height }]}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        refreshControl={
          ios ? (
            <RefreshControl
              refreshing={false}
              onRefresh={nothing}
              tintColor="transparent"
              titleColor="transparent"
            />
          ) : (
            <RefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={height} />
          )
        }
      />
      <RefreshControlIOS animationValue={pull} offsetTop={height} refetching={refreshing} />
      <SlidingHeaderView
        testID="request-list-header"
        style={[styles.header, { height, backgroundColor: theme.colors.background }, headerStyle]}
      >
        <RequestsListHeader requests={shown} quantityInfo={quantityInfo} onRefresh={onRefresh} />
        {chips.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            <ThemedText variant="miniCaption" typeface="bold" color="blue" numberOfLines={1}>
              Фильтры:
            </ThemedText>
            {chips.map((text) => (
              <FilterItem key={text} text={text} newDesign />
            ))}
          </ScrollView>
        ) : null}
      </SlidingHeaderView>
    </RootContainer>
  );
});

function listStyles(theme: Theme) {
  return {
    content: { flexGrow: 1 },
    header: { position: 'absolute' as const, top: 0, left: 0, right: 0, width: '100%' as const },
    chips: {
      ...theme.styles.paddingHorizontal,
      paddingLeft: 0,
      paddingRight: 10,
      paddingBottom: 13,
      alignItems: 'center' as const,
    },
  };
}
