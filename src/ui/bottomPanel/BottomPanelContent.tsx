import { View, type ViewProps } from 'react-native';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/themeKit';

export interface BottomPanelContentProps extends ViewProps {
  // Insets of 14 at the top, 26 at the bottom and 20 at the sides.
  padding?: boolean;
}

// The panel body: fills the panel, rounded at the top.
export function BottomPanelContent({ padding, style, ...rest }: BottomPanelContentProps) {
  const [styles] = useTheme(contentStyles);
  return <View {...rest} style={[styles.body, padding && styles.padding, style]} />;
}

function contentStyles(theme: Theme) {
  return {
    body: {
      flex: 1,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: theme.colors.background2,
    },
    padding: { paddingTop: 14, paddingBottom: 26, paddingHorizontal: 20 },
  };
}
