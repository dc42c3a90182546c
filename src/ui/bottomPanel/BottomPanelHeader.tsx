/*
 * Draws a panel's title bar, with the title centred between two corners. The left corner appears
 * only when the caller supplies an item, while the right one holds either the caller's item or a
 * close button that calls `onClose`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { ImageAssets } from '../ImageAssets';
import { ThemedText } from '../ThemedText';
import { touchReach } from '../touchReach';

export interface BottomPanelHeaderProps {
  label?: string;
  renderLeftItem?: () => ReactNode;
  renderRightItem?: () => ReactNode;
  /**
   * Reached only through the close button, so it has no effect when `renderRightItem` is given.
   */
  onClose?: () => void;
}

// The panel's title bar: a centred title with room for an item in each corner; without a right
// item the right corner holds the close picture.
export const BottomPanelHeader = memo(function BottomPanelHeader({
  label = '',
  renderLeftItem,
  renderRightItem,
  onClose,
}: BottomPanelHeaderProps) {
  return (
    <View style={styles.bar}>
      <ThemedText variant="subheadingBold" center numberOfLines={2} style={styles.title}>
        {label}
      </ThemedText>
      {renderLeftItem ? <View style={[styles.corner, styles.left]}>{renderLeftItem()}</View> : null}
      <View style={[styles.corner, styles.right]}>
        {renderRightItem ? (
          renderRightItem()
        ) : (
          <Pressable
            testID="bottom-panel-close"
            accessibilityRole="button"
            hitSlop={touchReach}
            onPress={onClose}
          >
            <Icon source={ImageAssets.icon.close} size={20} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The corners are positioned absolutely and take no room from the title, so the title's margins of
 * 60 keep it clear of them. The 20-wide close picture spans 15 to 35 from the edge, and an item
 * wider than 45 would run into the title's space.
 */
const styles = StyleSheet.create({
  bar: { height: 50, width: '100%', justifyContent: 'center' },
  title: { marginHorizontal: 60 },
  corner: { position: 'absolute', top: 10, zIndex: 1 },
  left: { left: 15 },
  right: { right: 15 },
});
