import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerActions, type RouteProp } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { deviceShape } from '../../platform/deviceShape';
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
const RequestsTab = ({ route }: TabRoute) => <PendingScreen route={route} title="Заявки" tab />;
const nothing = () => null;

// "Main": the bottom tabs, opening on the request lists; the last one opens the side menu.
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
      <Tabs.Screen
        name="Status"
        component={StatusTab}
        options={{
          tabBarAccessibilityLabel: 'Статус',
          tabBarIcon: tabIcon(ImageAssets.icon.newGPS),
        }}
      />
      <Tabs.Screen
        name="Timeline"
        component={TimelineTab}
        options={{
          tabBarAccessibilityLabel: 'Новости',
          tabBarIcon: tabIcon(ImageAssets.icon.notifications),
        }}
      />
      <Tabs.Screen
        name="requests"
        component={RequestsTab}
        options={{
          title: 'Заявки',
          tabBarAccessibilityLabel: 'Заявки',
          tabBarIcon: tabIcon(ImageAssets.icon.newListRequest),
        }}
      />
      <Tabs.Screen
        name="MoreTabBarButton"
        component={nothing}
        options={{
          tabBarAccessibilityLabel: 'Меню',
          tabBarIcon: tabIcon(ImageAssets.icon.newHamburger),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tabs.Navigator>
  );
}
