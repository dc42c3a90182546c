/*
 * Draws the closed state of a picker as one pressable area. The caller supplies the text and the
 * tap handler, so no state is held here, and memo skips a redraw while the props stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { PickerProps } from './PickerProps';

type PickerFieldProps = Pick<
  PickerProps,
  'label' | 'containerProps' | 'inputContainer' | 'styleText' | 'testID'
> & {
  value: string;
  /**
   * Set after containerProps is spread, so a press handler in containerProps is replaced by this
   * one. The testID and the role come before the spread, and containerProps can override them.
   */
  onPress: () => void;
};

// The closed picker, which opens its panel when tapped: the label over the value and the arrow.
export const PickerField = memo(function PickerField({
  label,
  value,
  onPress,
  containerProps,
  inputContainer,
  styleText,
  testID,
}: PickerFieldProps) {
  const [styles] = useTheme(pickerFieldStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" {...containerProps} onPress={onPress}>
      {label ? (
        <View style={styles.labelBox}>
          <ThemedText variant="caption" color="inactiveText">
            {label}
          </ThemedText>
        </View>
      ) : null}
      <View style={[styles.valueRow, inputContainer]}>
        <ThemedText
          variant="subheading"
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.value, styleText]}
        >
          {value}
        </ThemedText>
        <Image source={ImageAssets.icon.arrowDown} resizeMode="contain" style={styles.arrow} />
      </View>
    </Pressable>
  );
});

function pickerFieldStyles(theme: Theme) {
  // The value takes the width the arrow leaves, and a long one is cut in the middle. The caller's
  // inputContainer and styleText come later in their style arrays and win over these.
  return {
    labelBox: { flex: 1 },
    valueRow: {
      ...theme.styles.borderBottom,
      height: 30,
      width: '100%' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
    },
    value: { flex: 1 },
    arrow: { width: 12, height: 6, marginLeft: 5 },
  };
}
