/*
 * Builds the bottom tab navigator with four places: status, news, request lists and menu. The
 * requests place keeps the navigator's own button and supplies just an icon; the other three
 * replace the button through `tabBarButton` and handle presses themselves with the `navigation`
 * their options function receives. The request list is imported with this module, while the status
 * and news screens go through `getComponent` and load when first rendered.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainTabsParamList } from '../../core/navigation/routes';
import type { PlaceCheck } from '../../screens/geo/PlaceCheck';
import { ListRequest } from '../../screens/requests/ListRequest';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/ImageAssets';
import { lightTheme } from '../../ui/theme';
import type { Timeline } from '../news/Timeline';
import { BottomTabBarWrapper } from './BottomTabBarWrapper';
import { hasTallTabBar } from './hasTallTabBar';
import { MoreTabBarButton } from './MoreTabBarButton';
import { NotificationTabBarButton } from './NotificationTabBarButton';
import { StatusButton } from './StatusButton';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and remount the tabs, losing their state.
 */
const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The tabs beside the requests are evaluated when first shown, not with the requests tab.
/* eslint-disable @typescript-eslint/no-require-imports */
const placeCheck = (): typeof PlaceCheck => require('../../screens/geo/PlaceCheck').PlaceCheck;
/**
 * The type-only import is erased, so naming the type here loads nothing; a plain import of
 * `Timeline` would evaluate it with the bar.
 */
const timeline = (): typeof Timeline => require('../news/Timeline').Timeline;
/* eslint-enable @typescript-eslint/no-require-imports */

const tabBarStyle = () => ({
  height: hasTallTabBar() ? 85 : 60,
  justifyContent: 'center' as const,
  paddingHorizontal: 15,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 20,
});

/**
 * Takes its colour from `focused` and ignores the tint the navigator also passes to tab icons.
 */
function RequestsIcon({ focused }: { focused: boolean }) {
  return (
    <Icon
      source={ImageAssets.icon.newListRequest}
      size={22}
      color={focused ? 'blue' : 'inactiveText'}
    />
  );
}

type TabOptionsArgs = { navigation: NavigationProp<ParamListBase>; route: { name: string } };

// Never shown: its place opens the side menu instead.
const MenuTab = () => null;

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBarWrapper {...props} />;

// The status place takes half the bar; the other places share the rest.
const statusOptions = ({ navigation }: TabOptionsArgs): BottomTabNavigationOptions => ({
  tabBarItemStyle: { flexGrow: 0, flexShrink: 0, flexBasis: '50%' },
  // The navigator's button props, `onPress` among them, are dropped. A press runs the handler of
  // `StatusButton`, which goes to the main stack's `PlaceCheck` and does not select this tab.
  tabBarButton: () => <StatusButton navigation={navigation} />,
});
const timelineOptions = ({ navigation, route }: TabOptionsArgs): BottomTabNavigationOptions => ({
  // Here the selected state and the style are passed on; an absent `aria-selected` becomes false.
  tabBarButton: (props) => (
    <NotificationTabBarButton
      route={route}
      navigation={navigation}
      focused={Boolean(props['aria-selected'])}
      style={props.style}
    />
  ),
});
/**
 * Labels are hidden in the bar, so the accessibility label is what names this place to a screen
 * reader.
 */
const requestsOptions: BottomTabNavigationOptions = {
  title: 'Заявки',
  tabBarAccessibilityLabel: 'Заявки',
  tabBarIcon: RequestsIcon,
};
const moreOptions = ({ navigation }: TabOptionsArgs): BottomTabNavigationOptions => ({
  tabBarButton: (props) => <MoreTabBarButton navigation={navigation} style={props.style} />,
});

// "Main": the bottom tabs, opening on the request lists.
export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="requests"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyle(),
        tabBarActiveBackgroundColor: 'transparent',
        tabBarInactiveBackgroundColor: 'transparent',
        tabBarActiveTintColor: lightTheme.colors.blue,
        tabBarInactiveTintColor: lightTheme.colors.inactiveText,
      }}
    >
      <Tabs.Screen name="Status" getComponent={placeCheck} options={statusOptions} />
      <Tabs.Screen name="Timeline" getComponent={timeline} options={timelineOptions} />
      <Tabs.Screen name="requests" component={ListRequest} options={requestsOptions} />
      <Tabs.Screen name="MoreTabBarButton" component={MenuTab} options={moreOptions} />
    </Tabs.Navigator>
  );
}
