import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/Icon';
import { ThemedText } from '../../ui/ThemedText';
import { useTheme } from '../../ui/theme/themeKit';
import { createStyles } from './requestStyles';

export interface RequestTileProps {
  icon: ImageSourcePropType;
  label: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// One tile of the request's action row: 0.27 of the window's width by 0.14 of its height; its
// icon keeps within the tile on a wide window.
export function RequestTile({ icon, label, onPress, style, testID }: RequestTileProps) {
  const { width, height } = useWindowDimensions();
  const [shared] = useTheme(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[shared.mainButton, { width: width * 0.27, height: height * 0.14 }, style]}
      onPress={onPress}
    >
      <Icon source={icon} size={Math.min(width * 0.08, height * 0.05)} />
      <ThemedText style={[shared.textInWork, styles.label]}>{label}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 4 },
});
