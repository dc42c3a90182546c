/*
 * Draws one overtime as a themed card of label and value lines. The two times go through the date
 * helper, which turns the server's clock into the device's; the other values pass through a plain
 * text conversion. The card is memoized, so a list redraw skips a card whose record object is
 * unchanged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { convertAndFormatToLocalTime } from '../../../core/helpers/DateHelper';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { OvertimeWorkRecord } from './OvertimeRecord';

/**
 * Compares with null and undefined instead of testing for falsiness, so zero approved hours still
 * show as "0".
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

// One overtime: its times on the device's clock, its approval, hours, reason and the two comments.
export const OvertimeWorkItem = memo(function OvertimeWorkItem({
  item,
}: {
  item: OvertimeWorkRecord;
}) {
  const [styles] = useTheme(itemStyles);
  // The label doubles as the React key below, so no two lines may share one.
  const lines: [string, string][] = [
    ['Дата начала: ', convertAndFormatToLocalTime(item.dateStart)],
    ['Дата окончания: ', convertAndFormatToLocalTime(item.dateEnd)],
    ['Статус: ', textOf(item.isApproved)],
    ['Согласовано часов: ', textOf(item.approvedHours)],
    ['Причина: ', textOf(item.reasons)],
    ['Комментарий инженера: ', textOf(item.engineerComment)],
    ['Комментарий директора: ', textOf(item.directorComment)],
  ];
  return (
    <View testID="overtime-work-item" style={styles.card}>
      {lines.map(([label, value]) => (
        <ThemedText key={label} style={styles.line}>
          <ThemedText color="inactiveText">{label}</ThemedText>
          {value}
        </ThemedText>
      ))}
    </View>
  );
});

function itemStyles(theme: Theme) {
  return {
    card: { ...theme.styles.block, marginHorizontal: 10, marginTop: 10, padding: 15, gap: 4 },
    line: { flexShrink: 1 },
  };
}
