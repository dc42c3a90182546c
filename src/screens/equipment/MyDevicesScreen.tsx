/*
 * Shows the engineer's equipment in three swipeable tabs under one header. The search text lives
 * in this screen's route parameters: it is read from there, given to the header as its value and
 * passed down to the tabs, so they share one query. In the other direction, the name of the open
 * tab is read from the navigation state and decides whether the header offers the device request.
 * The navigator, its bar and its options are made once, outside the component, because a navigator
 * created while drawing would be a new component type each time and would lose the tabs' state.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { paths } from '../../core/navigation/paths';
import type { MainStackScreenProps, NestedTabsParamList } from '../../core/navigation/routes';
import { IconButton } from '../../ui/IconButton';
import { ImageAssets } from '../../ui/ImageAssets';
import { RootContainer } from '../../ui/RootContainer';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { createTabBarComponent } from '../../ui/TabBarComponent';
import { SlideTransition } from '../../ui/transitions/SlideTransition';
import { DevicesForRequestScreen } from './tabs/DevicesForRequestScreen';
import type { EquipmentTabProps } from './tabs/EquipmentTab';
import { SimScreen } from './tabs/SimScreen';
import { TmcScreen } from './tabs/TmcScreen';

/**
 * Limits the table below to these three routes, so a wrong name fails type checking.
 */
type DeviceTabName =
  typeof paths.devices.forRequests | typeof paths.devices.sim | typeof paths.devices.tmc;

type DeviceTabsParamList = Pick<NestedTabsParamList, DeviceTabName>;

/**
 * One entry per tab, in the order they stand in the bar. The name serves as route name and React
 * key, so it must be unique; the title is also the tab's accessibility label, by which the tests
 * find it.
 */
const deviceTabs: { name: DeviceTabName; title: string; Tab: ComponentType<EquipmentTabProps> }[] =
  [
    { name: paths.devices.forRequests, title: 'Под заявки', Tab: DevicesForRequestScreen },
    { name: paths.devices.sim, title: 'SIM', Tab: SimScreen },
    { name: paths.devices.tmc, title: 'ТМЦ', Tab: TmcScreen },
  ];

const Tabs = createMaterialTopTabNavigator<DeviceTabsParamList>();

const TabBar = createTabBarComponent({ containerStyle: { height: 46 } });

/**
 * With lazy set, a tab is built on its first visit, so its list is not requested before then; flex
 * 1 gives the tabs equal widths.
 */
const tabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarItemStyle: { flex: 1 },
};

type Props = MainStackScreenProps<typeof paths.devices.myDevices>;

// "Мои устройства": the devices for requests, the SIM cards and the TMC items on the engineer's
// hands as three top tabs, searched from the header's one search row. The add icon, shown on the
// devices tab only, leads to the device request.
export function MyDevicesScreen({ navigation, route }: Props) {
  // Opened without parameters, the screen searches for nothing: the tabs get '' and not undefined.
  const searchQuery = route.params?.searchQuery ?? '';
  // The tabs' own state lies on this screen's route once they are drawn.
  const shownTab = useNavigationState(
    (state) =>
      NavigationService.getCurrentRouteName(
        state.routes.find(({ key }) => key === route.key)?.state,
      ) ?? paths.devices.forRequests,
  );
  // The fallback in shownTab has to name the same tab as initialRouteName below, or the add icon
  // would be wrong until the tabs have state of their own. The tabs are given as render functions
  // rather than components, because that is how searchQuery reaches them: a changed query redraws
  // this screen, and the new functions pass it on.
  return (
    <RootContainer>
      <ScreenHeader
        title="Мои устройства"
        searchProps={{ searchValue: searchQuery }}
        renderRightItem={({ openSearch }) => (
          <View style={styles.rightItems}>
            <IconButton
              testID="devices-search"
              accessibilityLabel="Поиск"
              source={ImageAssets.icon.newSearch}
              onPress={openSearch}
            />
            <SlideTransition slide={shownTab === paths.devices.forRequests}>
              <IconButton
                testID="devices-request"
                accessibilityLabel="Запросить устройство"
                source={ImageAssets.icon.add}
                onPress={() => navigation.navigate('RequestDevice')}
                style={styles.add}
              />
            </SlideTransition>
          </View>
        )}
      />
      <Tabs.Navigator
        initialRouteName={paths.devices.forRequests}
        tabBar={TabBar}
        screenOptions={tabOptions}
      >
        {deviceTabs.map(({ name, title, Tab }) => (
          <Tabs.Screen key={name} name={name} options={{ title, tabBarAccessibilityLabel: title }}>
            {() => <Tab searchQuery={searchQuery} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  rightItems: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  add: { marginLeft: 20 },
});
