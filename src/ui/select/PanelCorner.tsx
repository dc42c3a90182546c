import { Pressable } from 'react-native';

import { ThemedText } from '../ThemedText';
import type { ColorKey } from '../theme/Theme';

export interface PanelCornerProps {
  text: string;
  color: ColorKey;
  onPress: () => void;
}

const reach = { top: 10, bottom: 10, left: 10, right: 10 };

// A text button in a corner of a panel header ("Отмена", "Готово").
export function PanelCorner({ text, color, onPress }: PanelCornerProps) {
  return (
    <Pressable accessibilityRole="button" hitSlop={reach} onPress={onPress}>
      <ThemedText color={color}>{text}</ThemedText>
    </Pressable>
  );
}
