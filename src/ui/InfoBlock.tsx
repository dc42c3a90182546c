/*
 * Draws a themed, centred box whose picture, title and row of children each appear only when
 * given. The styles come from the theme in force through `useTheme`, and the caller's `style` is
 * merged last, so it can override the box.
 */
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Row } from './layoutGenerator';
import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { useTheme } from './theme/themeKit';

export interface InfoBlockProps {
  icon?: ImageSourcePropType;
  title?: string;
  /**
   * Tested for truthiness, so a child of 0 or an empty string draws no row.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The box of empty and not-found states: a picture, a title and, side by side, what the caller adds.
export function InfoBlock({ icon, title, children, style }: InfoBlockProps) {
  const [styles] = useTheme(infoBlockStyles);
  return (
    <View testID="info-block" style={[styles.box, style]}>
      {icon ? <Icon testID="info-block-icon" source={icon} size={80} color="lightText" /> : null}
      {title ? (
        <ThemedText variant="subheading" typeface="bold" center style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
      {children ? <Row>{children}</Row> : null}
    </View>
  );
}

/**
 * The `as const` keeps the alignment values as literal types; widened to string they would not fit
 * a view style.
 */
const infoBlockStyles = ({ colors, styles }: Theme) => ({
  box: {
    backgroundColor: colors.background2,
    borderRadius: 10,
    paddingVertical: 20,
    ...styles.paddingHorizontal,
    marginVertical: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: { marginVertical: 10 },
});
