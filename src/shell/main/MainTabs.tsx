import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { deviceShape } from '../../platform/deviceShape';
import { ListRequest } from '../../screens/requests/ListRequest';
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/ImageAssets';
import { lightTheme } from '../../ui/theme';
import { PendingScreen } from './PendingScreen';

export type MainTabsParamList = {
  Status: { backButton?: boolean } | undefined;
  Timeline: undefined;
  requests: object | undefined;
  MoreTabBarButton: undefined;
};

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// The newer iPhones whose home indicator needs a taller bar.
const tallBarModels = ['iPhone16,1', 'iPhone15,4', 'iPhone15,5', 'iPhone16,2'];

const tabBarStyle = () => ({
  height: tallBarModels.includes(deviceShape.modelId() ?? '') ? 85 : 60,
  justifyContent: 'center' as const,
  paddingHorizontal: 15,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 10,
  elevation: 20,
});

function tabIcon(source: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Icon source={source} size={22} color={focused ? 'blue' : 'inactiveText'} />;
  };
}

type TabRoute = { route: RouteProp<MainTabsParamList> };

const StatusTab = ({ route }: TabRoute) => <PendingScreen route={route} tab />;
const TimelineTab = ({ route }: TabRoute) => <PendingScreen route={route} tab />;
const MenuTab = () => null;

interface TabEntry {
  name: keyof MainTabsParamList;
  component: (props: TabRoute) => ReactElement | null;
  // The accessible name of the tab button (the labels are hidden).
  label: string;
  icon: ImageSourcePropType;
}

// The tabs in order.
const tabs: TabEntry[] = [
  { name: 'Status', component: StatusTab, label: 'Статус', icon: ImageAssets.icon.newGPS },
  {
    name: 'Timeline',
    component: TimelineTab,
    label: 'Новости',
    icon: ImageAssets.icon.notifications,
  },
  {
    name: 'requests',
    component: ListRequest,
    label: 'Заявки',
    icon: ImageAssets.icon.newListRequest,
  },
  {
    name: 'MoreTabBarButton',
    component: MenuTab,
    label: 'Меню',
    icon: ImageAssets.icon.newHamburger,
  },
];

// The last tab is no screen: it opens the side menu.
const opensMenu = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
  tabPress: (event: { preventDefault(): void }) => {
    event.preventDefault();
    navigation.dispatch(DrawerActions.openDrawer());
  },
});

// "Main": the bottom tabs, opening on the request lists.
export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="requests"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: tabBarStyle(),
        tabBarActiveBackgroundColor: 'transparent',
        tabBarInactiveBackgroundColor: 'transparent',
        tabBarActiveTintColor: lightTheme.colors.blue,
      }}
    >
      {tabs.map(({ name, component, label, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: label, tabBarAccessibilityLabel: label, tabBarIcon: tabIcon(icon) }}
          listeners={name === 'MoreTabBarButton' ? opensMenu : undefined}
        />
      ))}
    </Tabs.Navigator>
  );
}
