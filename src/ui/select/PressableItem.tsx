/*
 * Draws a selectable row that keeps no state of its own: the caller passes `selected` in, and a
 * press only reports `value` through `onSelect`, leaving the caller to render the row again.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../Icon';
import { ImageAssets } from '../ImageAssets';
import { useTheme } from '../theme/themeKit';
import { selectRowStyles } from './selectRowStyles';

export interface PressableItemProps {
  onSelect: (value?: unknown) => void;
  // What a press hands over.
  value?: unknown;
  selected?: boolean;
  children?: ReactNode;
  testID?: string;
}

// A touchable multi-select row with the done mark at its end while chosen.
export function PressableItem({ onSelect, value, selected, children, testID }: PressableItemProps) {
  const [styles] = useTheme(selectRowStyles);
  // The press handler is wrapped so that `onSelect` receives `value` and not the press event;
  // without a `value` it receives undefined.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(selected) }}
      onPress={() => onSelect(value)}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={styles.content}>{children}</View>
      <View style={styles.mark}>
        {selected ? (
          <Icon testID="selected-mark" source={ImageAssets.icon.done} size={20} color="blue" />
        ) : null}
      </View>
    </Pressable>
  );
}
