import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import dayjs from '../../../core/helpers/dayjs';
import { FilterItem } from '../../../ui/FilterItem';
import { RefreshControl } from '../../../ui/RefreshControl';
import { pulledToRefresh, RefreshControlIOS } from '../../../ui/RefreshControlIOS';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { FuelRemainder } from './FuelRemainder';
import { FuelReportActions } from './FuelReportActions';
import type { FuelReportsFilters } from './fuelReportsReducer';
import { ListHeaderFuelReport } from './ListHeaderFuelReport';
import { headerShown, slideHeader } from './slidingHeader';

// Heights of the sliding header: the fuel list's remainders and chips, or the qualifications'
// empty band.
const FUEL_HEADER = 165;
const QUALIFICATIONS_HEADER = 70;
// Between the header and the first row.
const HEADER_GAP = 20;
// Where the fuel list's rows begin, below the top of the list.
export const FUEL_ROWS_TOP = FUEL_HEADER + HEADER_GAP;

interface FuelMode {
  qualifications?: false;
  // The period shown, days "YYYY-MM-DD".
  dateFrom: string;
  dateTo: string;
  filterRequest: (filters: FuelReportsFilters) => void;
  // Left of the filter icon.
  quantityInfo: ReactNode;
}

interface QualificationsMode {
  // An empty header: no totals, filter, remainders or chips.
  qualifications: true;
}

export type ListFuelReportProps<T> = {
  data: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  // By position unless given.
  keyExtractor?: (item: T, index: number) => string;
  onRefresh: () => void;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
} & (FuelMode | QualificationsMode);

const byPosition = (_item: unknown, index: number) => String(index);

const chipDay = (day: string) => dayjs(day, 'YYYY-MM-DD').format('DD.MM.YYYY');

function FuelHeader({ dateFrom, dateTo, filterRequest, quantityInfo }: FuelMode) {
  const [styles] = useTheme(listStyles);
  return (
    <View style={styles.fuelHeader}>
      <ListHeaderFuelReport filterRequest={filterRequest} quantityInfo={quantityInfo} />
      <View style={styles.remainders}>
        <FuelRemainder
          testID="fuel-tank"
          caption="Остаток в баке"
          sentText="Остаток в баке был отправлен"
          save={FuelReportActions.saveInTankFuel}
        />
        <View style={styles.remainderGap} />
        <FuelRemainder
          testID="fuel-card"
          caption="Остаток на карте"
          sentText="Остаток на карте был отправлен"
          save={FuelReportActions.saveFuelCard}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        <View style={styles.chipsRow}>
          <ThemedText style={styles.chipsCaption}>Фильтры:</ThemedText>
          <FilterItem text={`с: ${chipDay(dateFrom)}`} />
          <FilterItem text={`до: ${chipDay(dateTo)}`} />
        </View>
      </ScrollView>
    </View>
  );
}

// The header's slide over the list's scroll, on animated values: the scroll handler works the
// slide out on the JS thread and moves the header without drawing the list again.
function headerSlider(height: number) {
  const scrollY = new Animated.Value(0);
  const hidden = new Animated.Value(0);
  let slide = headerShown;
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      slide = slideHeader(slide, nativeEvent.contentOffset.y, height);
      hidden.setValue(slide.hidden);
    },
  });
  return { height, scrollY, onScroll, translateY: Animated.multiply(hidden, -1) };
}

// A list under a header that slides away while the list scrolls down and back while it scrolls
// up, with pull to refresh. The fuel reports show their remainders and period in the header; the
// qualifications leave it empty.
export function ListFuelReport<T>(props: ListFuelReportProps<T>) {
  const { data, renderItem, keyExtractor, onRefresh, ListEmptyComponent, ListFooterComponent } =
    props;
  const [styles] = useTheme(listStyles);
  // Its height is fixed when the list is first shown.
  const [{ height, scrollY, onScroll, translateY }] = useState(() =>
    headerSlider(props.qualifications ? QUALIFICATIONS_HEADER : FUEL_HEADER),
  );
  const ios = Platform.OS === 'ios';

  return (
    <View style={styles.root}>
      <FlatList
        testID="sliding-list"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? byPosition}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={[styles.content, { paddingTop: height + HEADER_GAP }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={
          ios
            ? ({ nativeEvent }) => {
                if (pulledToRefresh(nativeEvent.contentOffset.y)) onRefresh();
              }
            : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={ios ? undefined : onRefresh}
            progressViewOffset={height}
            tintColor={ios ? 'transparent' : undefined}
          />
        }
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={11}
      />
      <RefreshControlIOS animationValue={scrollY} offsetTop={height} />
      <Animated.View
        testID="list-sliding-header"
        style={[styles.header, { height, transform: [{ translateY }] }]}
      >
        {props.qualifications ? null : <FuelHeader {...props} />}
      </Animated.View>
    </View>
  );
}

const listStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, overflow: 'hidden' },
    content: { ...theme.styles.paddingHorizontal, paddingBottom: 20 },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      ...theme.styles.paddingHorizontal,
      backgroundColor: theme.colors.background,
    },
    fuelHeader: { flex: 1, justifyContent: 'space-between', paddingVertical: 8 },
    remainders: { flexDirection: 'row' },
    remainderGap: { width: 12 },
    chips: { flexGrow: 0 },
    chipsRow: { flexDirection: 'row', alignItems: 'center' },
    chipsCaption: { marginRight: 4 },
  });
