import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../ui/Icon';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

export interface RecordRowProps {
  testID: string;
  // "№ …", in blue, with the time at the right.
  number: string;
  time: string;
  text: string;
  // Under the text, in grey; nothing when absent.
  note?: string;
  // At the right of the text and the note.
  aside?: ReactNode;
  onPress: () => void;
}

// A row of the engineer's own records (support issues, document requests), tappable as a whole.
export function RecordRow({ testID, number, time, text, note, aside, onPress }: RecordRowProps) {
  const [styles] = useTheme(rowStyles);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <ThemedText color="blue" style={styles.grow}>
          {number}
        </ThemedText>
        <ThemedText color="inactiveText">{time}</ThemedText>
      </View>
      <View style={styles.line}>
        <View style={styles.grow}>
          <ThemedText numberOfLines={2}>{text}</ThemedText>
          {note === undefined ? null : (
            <ThemedText color="inactiveText" numberOfLines={2}>
              {note}
            </ThemedText>
          )}
        </View>
        {aside}
      </View>
    </Pressable>
  );
}

export interface CountBadgeProps {
  testID: string;
  count: number;
  // A white mark after the number.
  icon?: ImageSourcePropType;
}

// A count in white on a blue rounded badge.
export function CountBadge({ testID, count, icon }: CountBadgeProps) {
  const [styles] = useTheme(rowStyles);
  return (
    <View testID={testID} style={styles.badge}>
      <ThemedText style={styles.badgeText}>{String(count)}</ThemedText>
      {icon ? <Icon source={icon} size={16} style={styles.badgeIcon} /> : null}
    </View>
  );
}

const rowStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 15, paddingVertical: 10, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    grow: { flex: 1 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      minWidth: 22,
      minHeight: 22,
      borderRadius: 12,
      paddingHorizontal: 7,
      backgroundColor: colors.blue,
    },
    badgeText: { color: 'white' },
    badgeIcon: { tintColor: 'white' },
  });
