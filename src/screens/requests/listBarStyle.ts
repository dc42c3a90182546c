import type { ViewStyle } from 'react-native';

import type { Theme } from '../../ui/theme/Theme';

// A bar above a request list: a row of the given height within the theme's side insets, its
// items centred across it.
export const listBarStyle = (theme: Theme, height: number): ViewStyle => ({
  ...theme.styles.paddingHorizontal,
  height,
  flexDirection: 'row',
  alignItems: 'center',
});
