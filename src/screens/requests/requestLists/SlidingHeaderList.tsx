import {
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated as CoreAnimated,
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FilterItem } from '../../../ui/FilterItem';
import { RefreshControl } from '../../../ui/RefreshControl';
import { pulledToRefresh, RefreshControlIOS } from '../../../ui/RefreshControlIOS';
import { RootContainer } from '../../../ui/RootContainer';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { CHIPS_HEIGHT, HEADER_HEIGHT, LIST_BATCH, LIST_WINDOW } from './RequestListRules';
import { SlidingHeaderView, SlidingList, useSlidingHeader } from './useSlidingHeader';

export interface SlidingHeaderListProps<Item> {
  testID: string;
  data: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: (item: Item) => ReactElement;
  // The row at the top of the header.
  header: ReactNode;
  // The texts of the filters in force; the header grows by their row while there are any.
  chips: readonly string[];
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent: ComponentType | ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}

const ios = Platform.OS === 'ios';
const nothing = () => undefined;

// A list under a header that slides away as the list scrolls down and comes back as it scrolls
// up: the caller's row and, while filters are in force, the row of their chips. Pull to refresh
// is the platform's own on Android and the web, the kit's indicator on iOS.
export function SlidingHeaderList<Item>({
  testID,
  data,
  keyExtractor,
  renderItem,
  header,
  chips,
  ListHeaderComponent,
  ListEmptyComponent,
  refreshing,
  onRefresh,
}: SlidingHeaderListProps<Item>) {
  const [styles, theme] = useTheme(listStyles);
  const height = HEADER_HEIGHT + (chips.length > 0 ? CHIPS_HEIGHT : 0);

  // The iOS pull indicator follows the pull past the top only.
  const [pull] = useState(() => new CoreAnimated.Value(0));
  const setPull = useCallback((y: number) => pull.setValue(Math.min(y, 0)), [pull]);
  const { onScroll, headerStyle } = useSlidingHeader(height, ios ? setPull : undefined);

  // On iOS the list refreshes when a pull of more than 120 is let go.
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ios && pulledToRefresh(nativeEvent.contentOffset.y)) onRefresh();
    },
    [onRefresh],
  );
  const drawItem = useCallback(({ item }: { item: Item }) => renderItem(item), [renderItem]);
  const List = SlidingList<Item>;

  return (
    <RootContainer>
      <List
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={drawItem}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        contentContainerStyle={[styles.content, { paddingTop: height }]}
        initialNumToRender={LIST_BATCH}
        maxToRenderPerBatch={LIST_BATCH}
        windowSize={LIST_WINDOW}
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
        testID={`${testID}-header`}
        style={[styles.header, { height, backgroundColor: theme.colors.background }, headerStyle]}
      >
        {header}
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
}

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
