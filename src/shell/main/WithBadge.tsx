/*
 * Wraps its children in a relative frame and lays a small count badge over them, positioned by the
 * offsets given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

export interface WithBadgeProps {
  children?: ReactNode;
  value?: number | string;
  /**
   * Removes the badge altogether. A `value` of 0 is not hidden by itself; `TabBarButton` passes
   * `hide` for that.
   */
  hide?: boolean;
  // From the children's top right corner.
  right?: number;
  /**
   * Negative offsets push outwards: the defaults put the badge 5 above and 10 past the right edge.
   */
  top?: number;
  testID?: string;
}

// The children with a red count badge at their top right corner, over everything else.
export function WithBadge({
  children,
  value,
  hide = false,
  right = -10,
  top = -5,
  testID,
}: WithBadgeProps) {
  const [styles] = useTheme(badgeStyles);
  return (
    <View style={styles.frame}>
      {children}
      {hide ? null : (
        <View testID={testID} style={[styles.badge, { top, right }]}>
          <ThemedText style={styles.value}>{value}</ThemedText>
        </View>
      )}
    </View>
  );
}

/**
 * Minimum width and height of 16 with radius 8 make a circle; longer values widen it to a pill.
 */
const badgeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    frame: { position: 'relative' },
    badge: {
      position: 'absolute',
      zIndex: 10,
      elevation: 10,
      minWidth: 16,
      height: 16,
      paddingHorizontal: 4,
      borderRadius: 8,
      backgroundColor: colors.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { color: '#fff', fontSize: 12, lineHeight: 14 },
  });
