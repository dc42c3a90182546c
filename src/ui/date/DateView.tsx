/*
 * Draws the tappable line of a date control: it formats the given date by mode and reports
 * presses, leaving the opening of the picker to its caller.
 */
import { Pressable } from 'react-native';

import { ThemedText } from '../ThemedText';
import { useTheme } from '../theme/themeKit';
import { createStyles } from './createStyles';
import { formatForMode, type DateMode } from './dateModes';

/**
 * Only null counts as empty; an invalid Date is still an object and is drawn as "Invalid date".
 */
export interface DateViewProps {
  value: Date | null;
  mode: DateMode;
  onPress: () => void;
}

const emptyText = 'Выбрать';

// The chosen value as text across the line, or "Выбрать" while there is none.
export function DateView({ value, mode, onPress }: DateViewProps) {
  const [styles] = useTheme(createStyles);
  return (
    <Pressable role="button" testID="date-view" style={styles.view} onPress={onPress}>
      <ThemedText style={styles.viewText}>
        {value ? formatForMode(value, mode) : emptyText}
      </ThemedText>
    </Pressable>
  );
}
