import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

// The tab kit's bar on the theme's background, under a hairline, with room below it.
export function BottomTabBarWrapper(props: BottomTabBarProps) {
  const [styles] = useTheme(barStyles);
  return <BottomTabBar {...props} style={styles.bar} />;
}

const barStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: colors.background2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border,
      paddingBottom: 15,
    },
  });
