/*
 * Draws the requests screen and links its header search to six request lists. Text typed in the
 * header goes to the store as a request filter, comes back through a selector and is handed down
 * to the tabs together with the search's focus flag, which is kept in local state. The tabs are
 * built from one table and sit behind a memo, so those two values are all that this screen passes
 * into them. The work-day bar and the finish-overtime button follow the tracker state and the
 * overtime query.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { Logger } from '../../core/Logger';
import { paths } from '../../core/navigation/paths';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { Place } from '../../core/tracker/Place';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import type { NestedTabsParamList } from '../../core/navigation/routes';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { RootContainer } from '../../ui/RootContainer';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { createTabBarComponent } from '../../ui/TabBarComponent';
import { lightTheme } from '../../ui/theme';
import { FadeTransition } from '../../ui/transitions/FadeTransition';
import { FinishOvertimeWorkModal } from '../records/overtime/FinishOvertimeWorkModal';
import { isOvertimeRunning } from '../records/overtime/OvertimeWorkEngineerState';
import { useOvertimeEngineerStateQuery } from '../records/overtime/useOvertimeEngineerStateQuery';
import { RequestActions } from './RequestActions';
import { All } from './requestLists/All';
import { Complete } from './requestLists/Complete';
import { Frozen } from './requestLists/Frozen';
import { InWork } from './requestLists/InWork';
import { New } from './requestLists/New';
import type { Ordered } from './requestLists/Ordered';
import { StartWorkDayBar } from './StartWorkDayBar';
import { TabBarLabel } from './TabBarLabel';
import { useNavigationRequestsFilters } from './useNavigationRequestsFilters';
import { useStatusRules } from './useStatusRules';

/**
 * The values of `paths.requests` less `home`. `requestTabs` is a plain array, so the compiler
 * checks that its names belong here, not that each name has a tab: a new path needs its own row
 * there.
 */
type RequestTabName = Exclude<
  (typeof paths.requests)[keyof typeof paths.requests],
  typeof paths.requests.home
>;

/**
 * `Pick` accepts only keys of `NestedTabsParamList`, so a tab path missing from that list fails to
 * compile here.
 */
export type RequestTabsParamList = Pick<NestedTabsParamList, RequestTabName>;

// What every request tab is handed besides its route; only the route tab reads them.
export type RequestTabProps = MaterialTopTabScreenProps<RequestTabsParamList> & {
  /**
   * True from the header's `onFocus` until its `onBlur`.
   */
  isSearchFocused: boolean;
  /**
   * The search text held in the store, never null: an unset filter arrives as ''.
   */
  searchValue: string;
};

interface RequestTab {
  name: RequestTabName;
  /**
   * Serves both as the visible caption and as the label a screen reader speaks.
   */
  title: string;
  // The caption's width, which its tab fits.
  width: number;
  /**
   * A function, so that the component is looked up when the tab is drawn. It must return the same
   * component on each call.
   */
  screen: () => ComponentType<RequestTabProps>;
}

// The route tab, with its editing code and the animation library, is evaluated when first shown.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ordered = (): typeof Ordered => require('./requestLists/Ordered').Ordered;

// The tabs in order; the requests tab opens on the in-work list, the third.
const requestTabs: RequestTab[] = [
  { name: paths.requests.ordered, title: 'Маршрут', width: 80, screen: ordered },
  { name: paths.requests.new, title: 'Новые', width: 50, screen: () => New },
  { name: paths.requests.inWork, title: 'В работе', width: 60, screen: () => InWork },
  { name: paths.requests.frozen, title: 'Подразделение', width: 100, screen: () => Frozen },
  { name: paths.requests.completed, title: 'Выполнены', width: 78, screen: () => Complete },
  { name: paths.requests.all, title: 'Все', width: 30, screen: () => All },
];

/**
 * Created once, at module level: a navigator made during a render would be a new component type
 * each time, and its tabs would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<RequestTabsParamList>();

// The indicator keeps the light theme's blue whatever theme is in force.
const TabBar = createTabBarComponent({
  indicatorStyle: { backgroundColor: lightTheme.colors.blue },
});

/**
 * `minHeight` goes with `height` because a larger minimum would win over it. The captions add up
 * to 398, and 4 of padding on both sides of six tabs brings that to 446, wider than many phones,
 * so the bar has to scroll. `lazy` puts off drawing a tab until it is first shown, which the late
 * loading of the route tab depends on.
 */
const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarAllowFontScaling: false,
  tabBarItemStyle: {
    width: 'auto',
    height: 34,
    minHeight: 34,
    paddingHorizontal: 4,
    paddingTop: 0,
  },
  tabBarIndicatorStyle: { height: 4 },
  tabBarStyle: { backgroundColor: 'transparent' },
};

// The six lists, drawn again only when what they are handed changes: the header's own changes
// (its spinner, the overtime button) leave the tab bar alone.
const RequestTabs = memo(function RequestTabs({
  isSearchFocused,
  searchValue,
}: Pick<RequestTabProps, 'isSearchFocused' | 'searchValue'>) {
  // `initialRouteName` counts only when the navigator mounts, so a redraw caused by new search
  // text leaves the user on the current tab.
  return (
    <Tabs.Navigator
      initialRouteName={paths.requests.inWork}
      tabBar={TabBar}
      screenOptions={tabOptions}
    >
      {requestTabs.map(({ name, title, width, screen }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarLabel: ({ focused }) => (
              <TabBarLabel focused={focused} title={title} width={width} />
            ),
          }}
        >
          {(props) => {
            // A render function is used because the search props have to be added to the
            // navigator's own. Calling `screen()` here, not while the table is mapped, keeps the
            // route tab's `require` waiting until that tab is drawn. Later calls get the cached
            // module, hence the same component, so the list is not remounted.
            const Tab = screen();
            return <Tab {...props} isSearchFocused={isSearchFocused} searchValue={searchValue} />;
          }}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
});

const SEARCH_TIMEOUT = 1000;

const log = Logger.tag('ListRequest');

// The "requests" tab: the header "Заявки" with the request search and the overtime and check-in
// buttons, the six request lists as top tabs, and, while the work day is stopped, the bar that
// starts it. At mount it reads the geo status and the overtime state from the server.
export function ListRequest() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const searchValue = useAppSelector((state) => state.request.filters.searchText ?? '');
  // Compared inside the selector, so the value changes only on entering or leaving the loading
  // status. It goes to the header alone, which lets the tabs' memo hold during a load.
  const loading = useAppSelector((state) => state.request.networkStatus === NetworkStatus.loading);
  const stopped = useAppSelector((state) => state.tracker.statusValue === Place.stopWork);
  const [{ data: overtime }] = useOvertimeEngineerStateQuery();
  const [isSearchFocused, setIsSearchFocused] = useState(false);

  // Both are called for what they do, not for a result. As hooks they have to run on every render
  // in the same order, so no condition or early return may come before them.
  useNavigationRequestsFilters();
  useStatusRules();

  // `dispatch` is the sole dependency, so this runs once per mount. The catch turns a failed read
  // into a log entry; without it the promise would be rejected unhandled.
  useEffect(() => {
    dispatch(TrackerActions.setStatusFromServer()).catch((error: unknown) =>
      log.warn('the geo status could not be read', error),
    );
  }, [dispatch]);

  // `void` drops the result of the dispatch, so the header gets a callback that returns nothing.
  const setSearchText = useCallback(
    (searchText: string) => void dispatch(RequestActions.setRequestFilters({ searchText })),
    [dispatch],
  );
  // Closing the search empties the filter too; otherwise the lists would go on receiving a text
  // the user can no longer see.
  const clearSearch = useCallback(() => setSearchText(''), [setSearchText]);
  const onFocus = useCallback(() => setIsSearchFocused(true), []);
  const onBlur = useCallback(() => setIsSearchFocused(false), []);
  const checkIn = useCallback(() => navigation.navigate('PlaceCheck'), [navigation]);
  // Passed on negated: the finish button's transition is told to fade while no overtime runs.
  const overtimeRuns = isOvertimeRunning(overtime);

  // Neither opener lives here: the header hands `openSearch` to its left item, and the overtime
  // modal hands `open` to the button inside it.
  return (
    <RootContainer>
      <ScreenHeader
        title="Заявки"
        renderLeftItem={({ openSearch }) => (
          <IconButton
            testID="requests-search"
            accessibilityLabel="Поиск"
            source={ImageAssets.icon.newSearch}
            onPress={openSearch}
            style={styles.leftItem}
          />
        )}
        renderRightItem={() => (
          <View style={styles.rightItems}>
            <FadeTransition fade={!overtimeRuns}>
              <FinishOvertimeWorkModal>
                {(open) => (
                  <IconButton
                    testID="finish-overtime"
                    accessibilityLabel="Переработка"
                    source={ImageAssets.icon.timeIsMoney}
                    iconColor="red"
                    onPress={open}
                  />
                )}
              </FinishOvertimeWorkModal>
            </FadeTransition>
            <View style={styles.gap} />
            <IconButton
              testID="check-in"
              accessibilityLabel="Отметиться"
              source={ImageAssets.icon.newGPS}
              onPress={checkIn}
            />
          </View>
        )}
        searchProps={{
          searchValue,
          onSearchChange: setSearchText,
          loading,
          searchTimeout: SEARCH_TIMEOUT,
          onClose: clearSearch,
          onFocus,
          onBlur,
        }}
      />
      <RequestTabs isSearchFocused={isSearchFocused} searchValue={searchValue} />
      {stopped ? <StartWorkDayBar /> : null}
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  leftItem: { paddingHorizontal: 15 },
  rightItems: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  gap: { width: 20 },
});
