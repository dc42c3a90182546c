/*
 * Lays out a terminal's data as swipeable top tabs. One table gives each tab its route name, title
 * and screen; the navigator is drawn from it, and its length also sets how wide a tab is. The tabs
 * are lazy, so a screen mounts, and its query starts, only when the tab is first opened. The
 * terminal id reaches every screen as a prop and not through route params.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { memo, useMemo, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { paths } from '../../../../core/navigation/paths';
import type { NestedTabsParamList } from '../../../../core/navigation/routes';
import { createTabBarComponent } from '../../../../ui/TabBarComponent';
import { lightTheme } from '../../../../ui/theme';
import { TopTabLabel } from '../../../../ui/TopTabLabel';
import { AssignedTemplatesScreen } from './AssignedTemplatesScreen';
import { IncidentsScreen } from './IncidentsScreen';
import { RegistrationDataScreen } from './RegistrationDataScreen';
import { TechnicalDataScreen } from './TechnicalDataScreen';

export interface RodiTabScreenProps {
  termId: number | string;
}

/**
 * Covers every Rodi path but the list and the details, so a path added to that group counts as a
 * tab name unless it is excluded here as well.
 */
type TabName = Exclude<
  (typeof paths.rodiTerminals)[keyof typeof paths.rodiTerminals],
  typeof paths.rodiTerminals.home | typeof paths.rodiTerminals.details
>;

/**
 * The order here is the order in the bar.
 */
const terminalTabs: { name: TabName; title: string; Screen: ComponentType<RodiTabScreenProps> }[] =
  [
    {
      name: paths.rodiTerminals.technicalData,
      title: 'Технические данные',
      Screen: TechnicalDataScreen,
    },
    {
      name: paths.rodiTerminals.registrationData,
      title: 'Регистрационные данные',
      Screen: RegistrationDataScreen,
    },
    {
      name: paths.rodiTerminals.incidents,
      title: 'Текущие инциденты/заявки',
      Screen: IncidentsScreen,
    },
    {
      name: paths.rodiTerminals.assignedTemplates,
      title: 'Назначенные шаблоны',
      Screen: AssignedTemplatesScreen,
    },
  ];

/**
 * Created once at module level: a navigator made during render would be a new component each time,
 * and the tabs would remount and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<Pick<NestedTabsParamList, TabName>>();

// The indicator keeps the light theme's blue whatever theme is in force; the bar holds labels of
// two lines.
const TabBar = createTabBarComponent({
  indicatorStyle: { backgroundColor: lightTheme.colors.blue },
  containerStyle: { height: 46 },
});

// A phone's width holds the four tabs, their labels on two lines; a narrower one scrolls them.
const MIN_TAB_WIDTH = 90;

/**
 * A window 400 wide gives 400 / 4 = 100 for each tab, which fills it exactly. At 320 the share
 * would be 80, so the minimum of 90 applies and the 360 in total scrolls. The two meet at a width
 * of 360.
 */
const tabOptionsFor = (windowWidth: number): MaterialTopTabNavigationOptions => ({
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarItemStyle: {
    width: Math.max(MIN_TAB_WIDTH, windowWidth / terminalTabs.length),
    minHeight: 42,
    paddingHorizontal: 4,
    paddingVertical: 0,
  },
  tabBarStyle: { backgroundColor: 'transparent' },
});

// The four tabs of a terminal; each asks for its data when first shown.
export const RodiTerminalTabs = memo(function RodiTerminalTabs({ termId }: RodiTabScreenProps) {
  const { width } = useWindowDimensions();
  // The options are rebuilt only when the window's width changes, as on rotation.
  const tabOptions = useMemo(() => tabOptionsFor(width), [width]);
  return (
    <Tabs.Navigator
      initialRouteName={paths.rodiTerminals.technicalData}
      tabBar={TabBar}
      screenOptions={tabOptions}
    >
      {terminalTabs.map(({ name, title, Screen }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            // The label is drawn by a component, so the plain title is also given as the
            // accessibility label, by which a tab can be found.
            tabBarLabel: ({ focused }) => <TopTabLabel focused={focused} text={title} />,
          }}
        >
          {() => <Screen termId={termId} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
});
