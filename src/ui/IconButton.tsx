/*
 * Draws a pressable picture, with the layout of the press area kept apart from the look of the
 * picture. The caller's `style` goes to the Pressable, while dimensions, rotation and dimming
 * reach Icon as one style list in which later entries win. Icon's own `size` prop is left unset,
 * so that list alone decides the dimensions.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import type { ColorKey } from './theme/Theme';
import { touchReach } from './touchReach';

export interface IconButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  // Tints the picture blue.
  primary?: boolean;
  // Theme colour of the tint; wins over `primary`.
  iconColor?: ColorKey;
  /**
   * Side of the square picture, 20 when left out. Only undefined counts as left out, so 0 gives a
   * 0 by 0 picture.
   */
  size?: number;
  /**
   * Merged after the size, so a width here wins over it. A `transform` here is replaced whole when
   * `rotate` is given, because styles merge key by key.
   */
  iconStyles?: StyleProp<ImageStyle>;
  // Degrees.
  rotate?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The picture inside gets the same id with a suffix: `save` gives `save-picture`.
   */
  testID?: string;
  accessibilityLabel?: string;
}

// A small tappable picture; its touch area reaches 10 beyond it on every side.
export const IconButton = memo(function IconButton({
  source,
  onPress,
  primary,
  iconColor,
  size,
  iconStyles,
  rotate,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
      hitSlop={touchReach}
      style={[styles.area, style]}
    >
      <Icon
        testID={testID && `${testID}-picture`}
        source={source}
        color={iconColor ?? (primary ? 'blue' : undefined)}
        style={[
          styles.picture,
          size !== undefined && { width: size, height: size },
          iconStyles,
          rotate !== undefined && { transform: [{ rotate: `${rotate}deg` }] },
          disabled && styles.disabled,
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  picture: { width: 20, height: 20, marginVertical: 10 },
  disabled: { opacity: 0.5 },
});
