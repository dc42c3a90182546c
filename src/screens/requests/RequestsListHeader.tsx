/*
 * Draws the bar over a request list and builds its icons from the edit flags. The requests are
 * split by the 'frozen' status, and both groups go to navigateMap, whose closure opens the map
 * screen when the map icon is pressed. A marker chosen there comes back through a held handler,
 * which can navigate on to a request. The filter icon stands apart from the icon array because it
 * opens a bottom panel, and its picture follows isFilterActive on the store's filters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { paths } from '../../core/navigation/paths';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { MainStackParamList, MapAddress } from '../../core/navigation/routes';
import { BottomPanel } from '../../ui/bottomPanel/BottomPanel';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { FilterActions } from './FilterActions';
import { listBarStyle } from './listBarStyle';
import { selectMarkerHandlers } from './map/selectMarkerHandlers';
import { RequestFiltersPanel } from './RequestFiltersPanel';
import { sameId, type RequestId } from '../../core/requests/RequestId';
import type { RequestFilters, RequestRecord } from './requestReducer';

const pictures = {
  order: require('../../assets/image/orderIcon.png') as ImageSourcePropType,
  save: require('../../assets/image/tick-icon-ok.png') as ImageSourcePropType,
  refresh: require('../../assets/image/newRefresh.png') as ImageSourcePropType,
  map: require('../../assets/image/newMap.png') as ImageSourcePropType,
};

export interface RequestsListHeaderProps {
  requests: readonly RequestRecord[];
  quantityInfo?: ReactNode;
  onRefresh?: () => void;
  isEditIcon?: boolean;
  isEditing?: boolean;
  /**
   * Called by both the order and the close icon, with no sign of which was pressed, so the caller
   * has to tell entering the edit mode from leaving it.
   */
  setEditState?: () => void;
  onSavePress?: () => void;
}

// The filters that make the filter icon active; the switches do not.
const activeFilterKeys: (keyof RequestFilters)[] = [
  'engineerId',
  'categoryContractId',
  'contractId',
  'territoryId',
  'dateStart',
  'dateEnd',
];

/**
 * One truthy key is enough. A null, empty or 0 value counts as unset: a contractId of 5 gives
 * true, a contractId of 0 gives false.
 */
export const isFilterActive = (filters: RequestFilters) =>
  activeFilterKeys.some((key) => Boolean(filters[key]));

type MainNavigation = NavigationProp<MainStackParamList>;

// One icon of the bar, 10 or 20 from the next one.
interface HeaderIcon {
  /**
   * Also the React key of the icon, so it has to be unique within the bar.
   */
  testID: string;
  source: ImageSourcePropType;
  primary?: boolean;
  spacing: 'near' | 'far';
  onPress?: () => void;
}

/**
 * The `||` folds a null or empty coordinate value into undefined, so a request without coordinates
 * still reaches the map's address list, just without a position.
 */
const addressOf = ({ id, address_text, address_coordinates }: RequestRecord): MapAddress => ({
  address: address_text,
  id,
  position: address_coordinates || undefined,
});

// The map icon's handler: the map of both groups, which opens a request of the first group only.
export function navigateMap(
  navigation: MainNavigation,
  open: readonly RequestRecord[],
  frozen: readonly RequestRecord[],
): () => void {
  const selectMarker = (requestId: RequestId) => {
    // Searches the open group as it was when the handler was built. The marker of a frozen request
    // finds nothing here, and choosing it then does nothing.
    const request = open.find(({ id }) => sameId(id, requestId));
    if (request) {
      navigation.navigate(paths.request, {
        requestId: request.id,
        req_status_id: request.req_status_id,
      });
    }
  };
  // The addresses are built and the handler is held on the press, not on render, so drawing the
  // bar registers nothing. The route gets what hold returns, in place of the function itself.
  return () =>
    navigation.navigate('MapScreen', {
      addresses: open.map(addressOf),
      frozenAddresses: frozen.map(addressOf),
      selectMarkerId: selectMarkerHandlers.hold(selectMarker),
    });
}

// The bar above every request list: the caller's counter, then the order icons of the route,
// refresh, the map of the listed requests and the filter panel.
export const RequestsListHeader = memo(function RequestsListHeader({
  requests,
  quantityInfo,
  onRefresh,
  isEditIcon = false,
  isEditing = false,
  setEditState = () => undefined,
  onSavePress,
}: RequestsListHeaderProps) {
  const [styles] = useTheme(headerStyles);
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const filterActive = useAppSelector((state) => isFilterActive(state.request.filters));
  // The two tests are complements, so each request lands in exactly one group, in list order. Of
  // three requests with one frozen, the map gets one frozen address and two others.
  const frozen = requests.filter(({ req_status_id }) => req_status_id === 'frozen');
  const open = requests.filter(({ req_status_id }) => req_status_id !== 'frozen');
  // The array order is the order on screen. With isEditIcon the bar shows order, refresh, map, and
  // while editing save, close, refresh, map. With isEditing alone there is no save icon, but close
  // remains as the way out.
  const icons: HeaderIcon[] = [
    ...(isEditIcon && isEditing
      ? [
          {
            testID: 'header-save',
            source: pictures.save,
            spacing: 'near' as const,
            onPress: onSavePress,
          },
        ]
      : []),
    ...(isEditIcon && !isEditing
      ? [
          {
            testID: 'header-order',
            source: pictures.order,
            primary: true,
            spacing: 'near' as const,
            onPress: setEditState,
          },
        ]
      : []),
    ...(isEditing
      ? [
          {
            testID: 'header-close',
            source: ImageAssets.icon.close,
            primary: true,
            spacing: 'near' as const,
            onPress: setEditState,
          },
        ]
      : []),
    {
      testID: 'header-refresh',
      source: pictures.refresh,
      primary: true,
      spacing: 'far',
      onPress: onRefresh,
    },
    {
      testID: 'header-map',
      source: pictures.map,
      primary: true,
      spacing: 'far',
      onPress: navigateMap(navigation, open, frozen),
    },
  ];
  const filterPicture = filterActive
    ? ImageAssets.icon.newFilter.active
    : ImageAssets.icon.newFilter.inactive;

  return (
    <View style={styles.bar}>
      {isEditing ? (
        <ThemedText>Редактировать: </ThemedText>
      ) : (
        <View style={styles.counter}>{quantityInfo}</View>
      )}
      <View style={styles.icons}>
        {icons.map(({ testID, source, primary, spacing, onPress }) => (
          <IconButton
            key={testID}
            testID={testID}
            source={source}
            primary={primary}
            style={spacing === 'near' ? styles.near : styles.far}
            onPress={onPress}
          />
        ))}
        <BottomPanel size="lg" renderContent={({ close }) => <RequestFiltersPanel close={close} />}>
          {({ open: openPanel }) => (
            <IconButton
              testID="header-filter"
              source={filterPicture}
              onPress={() => {
                // The load is started but not awaited, so the panel opens without waiting for the
                // filters.
                void dispatch(FilterActions.loadFilters());
                openPanel();
              }}
            />
          )}
        </BottomPanel>
      </View>
    </View>
  );
});

/**
 * The counter and the icon group both have flex 1 and share the width evenly; the editing caption
 * gets no flex here. The gaps are right margins, so the map icon's 20 also separates it from the
 * filter icon.
 */
function headerStyles(theme: Theme) {
  return {
    bar: listBarStyle(theme, 50),
    counter: { flex: 1 },
    icons: {
      flex: 1,
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
    },
    near: { marginRight: 10 },
    far: { marginRight: 20 },
  };
}
