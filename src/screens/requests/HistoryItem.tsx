/*
 * Draws one earlier request as a pressable row and hands the whole record back on a press. Apart
 * from the id, each field may be missing; a missing time leaves its caption with nothing after it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { getFullDate, parseDate } from '../../core/helpers/DateHelper';
import { ThemedText } from '../../ui/ThemedText';

// One earlier request of a terminal, as the server lists it.
export interface RequestHistoryRecord {
  /**
   * May be a number or text; it goes into the row's `testID` either way.
   */
  id: number | string;
  title?: string;
  address_text?: string;
  gm_receipt_time?: string | null;
  gm_estimated_time?: string | null;
  gm_close_time?: string | null;
  comments_devices?: string;
  engineer_id?: number | string | null;
}

/**
 * Undefined, null and blank times give "" before any parsing, so "Закрыта:" stands alone for a
 * request without a close time.
 */
const shownTime = (time?: string | null): string => (time ? getFullDate(parseDate(time)) : '');

export function HistoryItem({
  record,
  onPress,
}: {
  record: RequestHistoryRecord;
  /**
   * Receives the record itself, not just the id, so the parent can use its other fields without a
   * lookup.
   */
  onPress: (record: RequestHistoryRecord) => void;
}) {
  return (
    <Pressable
      testID={`history-item-${record.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(record)}
    >
      <ThemedText variant="miniCaption" color="inactiveText">
        Заявка {record.id}
      </ThemedText>
      <ThemedText typeface="captionBold" color="blue">
        {record.title}
      </ThemedText>
      <ThemedText>{record.address_text}</ThemedText>
      <ThemedText>SLA: {shownTime(record.gm_estimated_time)}</ThemedText>
      <ThemedText>Создана: {shownTime(record.gm_receipt_time)}</ThemedText>
      <ThemedText>Закрыта: {shownTime(record.gm_close_time)}</ThemedText>
      <ThemedText>{record.comments_devices}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
});
