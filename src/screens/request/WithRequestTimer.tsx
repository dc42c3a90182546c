/*
 * Shows a request's remaining time and its status above the children. The interval keeps no time
 * itself: a tick only forces a render, and the render works out the time left anew from the
 * deadline, so a late tick cannot make the countdown drift.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTimeRemaining, parseDate } from '../../core/helpers/DateHelper';
import { ThemedText } from '../../ui/ThemedText';
import { useTheme } from '../../ui/theme/themeKit';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { createStyles } from './requestStyles';

const TICK_MS = 1000;

export interface WithRequestTimerProps extends Pick<
  RequestRecord,
  'gm_estimated_time' | 'req_status_id'
> {
  requestStatus: string;
  children?: ReactNode;
}

// The time left to a deadline; a passed or missing one has none.
export function timeLeftText(deadline?: string | null): { text: string; passed: boolean } {
  const { total, days, hours, minutes, seconds } = getTimeRemaining(parseDate(deadline));
  return total > 0
    ? { text: `${days} ${hours}:${minutes}:${seconds}`, passed: false }
    : { text: '00:00:00', passed: true };
}

// Frames the request's tiles with the time left to its deadline, counted every second, and its
// status label.
export function WithRequestTimer({
  gm_estimated_time,
  req_status_id,
  requestStatus,
  children,
}: WithRequestTimerProps) {
  const [shared, { colors }] = useTheme(createStyles);
  // Only the setter matters: a changed count makes React render again, and the count itself is not
  // shown.
  const [, setTicks] = useState(0);
  const left = timeLeftText(gm_estimated_time);

  // The cleanup clears the interval on unmounting and before a new deadline starts another, so one
  // component has one interval at a time.
  useEffect(() => {
    const timer = setInterval(() => setTicks((ticks) => ticks + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [gm_estimated_time]);

  // For a frozen request an empty View takes the place of the time, so that space-between still
  // pushes the status to the right edge.
  return (
    <View testID="request-timer" style={styles.frame}>
      <View style={styles.row}>
        {req_status_id === 'frozen' ? (
          <View />
        ) : (
          <View testID="request-time-left">
            <ThemedText
              style={[styles.caption, { color: left.passed ? colors.red : colors.lightText }]}
            >
              Осталось:
            </ThemedText>
            <ThemedText
              testID="request-time-left-text"
              style={[styles.time, { color: left.passed ? colors.red : colors.blue }]}
            >
              {left.text}
            </ThemedText>
          </View>
        )}
        <ThemedText testID="request-status" style={[shared.textInWork, styles.status]}>
          {` ${requestStatus}`}
        </ThemedText>
      </View>
      <View style={styles.tiles}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 12 },
  time: { fontSize: 30 },
  status: { fontSize: 20, flexShrink: 1, textAlign: 'right' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
