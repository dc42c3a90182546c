import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from './theme/Theme';
import { useTheme } from './theme/themeKit';

export interface TabBarSettings {
  activeTintColor?: string;
  inactiveTintColor?: string;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export type TabBarComponentProps = MaterialTopTabBarProps & TabBarSettings;

// Keeps only the settings that were given, so they replace the defaults and no more.
const given = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

// The top tab bar of tabbed screens: 36 high, blue active label and indicator, labels as written.
export function TabBarComponent({
  descriptors,
  activeTintColor,
  inactiveTintColor,
  allowFontScaling,
  containerStyle,
  indicatorStyle,
  labelStyle,
  style,
  ...props
}: TabBarComponentProps) {
  const [styles, theme] = useTheme(tabBarStyles);
  const themed = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(descriptors).map(([key, descriptor]) => {
          const { options } = descriptor;
          const look: MaterialTopTabNavigationOptions = {
            tabBarAllowFontScaling: false,
            tabBarActiveTintColor: theme.colors.blue,
            tabBarInactiveTintColor: theme.colors.inactiveText,
            ...options,
            ...given({
              tabBarAllowFontScaling: allowFontScaling,
              tabBarActiveTintColor: activeTintColor,
              tabBarInactiveTintColor: inactiveTintColor,
            }),
            tabBarIndicatorStyle: [options.tabBarIndicatorStyle, styles.indicator, indicatorStyle],
            tabBarLabelStyle: [options.tabBarLabelStyle, styles.label, labelStyle],
            tabBarStyle: [options.tabBarStyle, styles.bar, style],
          };
          return [key, { ...descriptor, options: look }];
        }),
      ),
    [
      descriptors,
      theme,
      styles,
      allowFontScaling,
      activeTintColor,
      inactiveTintColor,
      indicatorStyle,
      labelStyle,
      style,
    ],
  );
  return (
    <View testID="tab-bar" style={[styles.container, containerStyle]}>
      <MaterialTopTabBar {...props} descriptors={themed} />
    </View>
  );
}

// A tab bar for a top-tab navigator with extra settings, which win over the navigator's props.
export function createTabBarComponent(extra: TabBarSettings) {
  return function ConfiguredTabBar(props: TabBarComponentProps) {
    return <TabBarComponent {...props} {...extra} />;
  };
}

const tabBarStyles = ({ colors, styles }: Theme) => ({
  container: { height: 36, alignItems: 'center' as const, ...styles.borderBottom },
  indicator: { backgroundColor: colors.blue, height: 4 },
  label: { fontSize: 14, textTransform: 'none' as const },
  bar: { backgroundColor: 'transparent', alignSelf: 'stretch' as const, flex: 1 },
});
