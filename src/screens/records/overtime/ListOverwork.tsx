import { useCallback, useState, type ReactElement } from 'react';
import {
  Animated as CoreAnimated,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { FilterItem } from '../../../ui/FilterItem';
import { RefreshControl } from '../../../ui/RefreshControl';
import { pulledToRefresh, RefreshControlIOS } from '../../../ui/RefreshControlIOS';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { CHIPS_HEIGHT, HEADER_HEIGHT } from '../../requests/requestLists/RequestListRules';
import {
  SlidingHeaderView,
  SlidingList,
  useSlidingHeader,
} from '../../requests/requestLists/useSlidingHeader';
import { ListHeaderOverWork } from './ListHeaderOverWork';
import type { OvertimeWorkRecord } from './OvertimeRecord';
import { filterChips } from './OvertimeWorkListRules';
import type { OvertimeWorkFilters } from './overtimeWorkFilterReducer';

export interface ListOverworkProps {
  data: readonly OvertimeWorkRecord[];
  renderItem: (item: OvertimeWorkRecord) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  filterRequest: (filters: OvertimeWorkFilters) => void;
  // Drawn when the list is empty.
  empty: ReactElement;
}

// The list draws 6 cards first and 6 at a time, within a window of 11 screens.
const BATCH = 6;
const WINDOW = 11;

const AnimatedList = SlidingList<OvertimeWorkRecord>;
const keyOf = (_item: OvertimeWorkRecord, index: number) => String(index);
const ios = Platform.OS === 'ios';
const nothing = () => undefined;

// The overtime cards under a header that slides away as the list scrolls down and back as it
// scrolls up: the count with the filter button, and the chips of the filters in force.
export function ListOverwork({
  data,
  renderItem,
  refreshing,
  onRefresh,
  filterRequest,
  empty,
}: ListOverworkProps) {
  const [styles, theme] = useTheme(listStyles);
  const filters = useAppSelector((state) => state.overtimeWorkFilterReducer.filters);
  const chips = filterChips(filters);
  const height = HEADER_HEIGHT + (chips.length > 0 ? CHIPS_HEIGHT : 0);

  // The iOS pull indicator follows the pull past the top only.
  const [pull] = useState(() => new CoreAnimated.Value(0));
  const setPull = useCallback((y: number) => pull.setValue(Math.min(y, 0)), [pull]);
  const { onScroll, headerStyle } = useSlidingHeader(height, ios ? setPull : undefined);

  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ios && pulledToRefresh(nativeEvent.contentOffset.y)) onRefresh();
    },
    [onRefresh],
  );
  const drawItem = useCallback(
    ({ item }: { item: OvertimeWorkRecord }) => renderItem(item),
    [renderItem],
  );

  return (
    <View style={styles.frame}>
      <AnimatedList
        testID="overtime-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={drawItem}
        ListEmptyComponent={empty}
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
        testID="overtime-list-header"
        style={[styles.header, { height, backgroundColor: theme.colors.background }, headerStyle]}
      >
        <ListHeaderOverWork count={data.length} filterRequest={filterRequest} />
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
    </View>
  );
}

function listStyles(theme: Theme) {
  return {
    frame: { flex: 1 },
    content: { flexGrow: 1, paddingBottom: 20 },
    header: { position: 'absolute' as const, top: 0, left: 0, right: 0, width: '100%' as const },
    chips: {
      ...theme.styles.paddingHorizontal,
      height: CHIPS_HEIGHT,
      alignItems: 'center' as const,
      gap: 5,
    },
  };
}
