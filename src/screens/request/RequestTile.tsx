import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/Icon';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { createStyles, requestBlue } from './requestStyles';

export interface RequestTileProps {
  icon: ImageSourcePropType;
  label: ReactNode;
  onPress: () => void;
  // The blue tile of the request's main action, with a white label.
  filled?: boolean;
  // Light blue and not pressable.
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// One tile of the request's action row: 0.27 of the window's width by 0.14 of its height; its
// icon keeps within the tile on a wide window.
export function RequestTile({
  icon,
  label,
  onPress,
  filled,
  disabled,
  style,
  labelStyle,
  testID,
}: RequestTileProps) {
  const { width, height } = useWindowDimensions();
  const [shared] = useTheme(createStyles);
  const [styles] = useTheme(tileStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      style={[
        shared.mainButton,
        { width: width * 0.27, height: height * 0.14 },
        filled && styles.filled,
        disabled && styles.disabled,
        style,
      ]}
      onPress={disabled ? undefined : onPress}
    >
      <Icon source={icon} size={Math.min(width * 0.08, height * 0.05)} />
      <ThemedText
        style={[shared.textInWork, styles.label, filled && styles.filledLabel, labelStyle]}
      >
        {label}
      </ThemedText>
    </Pressable>
  );
}

const tileStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    label: { marginTop: 4 },
    filled: { backgroundColor: requestBlue },
    filledLabel: { color: 'white' },
    disabled: { backgroundColor: colors.lightBlue1, borderColor: colors.lightBlue1 },
  });
