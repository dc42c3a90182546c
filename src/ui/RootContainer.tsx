/*
 * Wraps a screen's content in a view that fills its parent and takes its background from the
 * theme. `withStyles` is given the style function and supplies the `styles` prop, so callers pass
 * only `style` and children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { compose } from '../core/navigation/compose';
import type { Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';

export interface RootContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function RootContainerView({
  style,
  children,
  styles,
}: RootContainerProps & ThemedProps<ReturnType<typeof rootContainerStyles>>) {
  // The caller's style comes last, so its background replaces the theme's.
  return <View style={[styles.root, style]}>{children}</View>;
}

/**
 * The return type also types the `styles` prop above, so renaming a key here breaks the view at
 * compile time.
 */
function rootContainerStyles(theme: Theme) {
  return {
    root: {
      flex: 1,
      position: 'relative' as const,
      backgroundColor: theme.colors.background,
    },
  };
}

// The themed root view of a screen.
export const RootContainer = compose(withStyles(rootContainerStyles))(RootContainerView);
