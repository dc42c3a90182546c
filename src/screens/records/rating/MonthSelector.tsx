/*
 * Draws a month label between two arrow buttons and reports a step to the parent, which owns the
 * month and passes it back in `values`. The reachable steps come from `monthSteps`, and an arrow
 * without one is disabled and dimmed.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import { monthLabel, monthSteps, stepMonth, type RatingFilters } from './ratingMonth';

export interface MonthSelectorProps {
  values: RatingFilters;
  onChange: (values: RatingFilters) => void;
}

// The month shown between the arrows to the one before and the one after; only the current and
// the previous month can be reached.
export const MonthSelector = memo(function MonthSelector({ values, onChange }: MonthSelectorProps) {
  // The numbers are taken out so that the memo below depends on them and not on the identity of
  // `values`.
  const { year, month } = values;
  const steps = useMemo(() => monthSteps({ year, month }), [year, month]);
  // The result is built from the stepped month alone: from March 2026, -1 hands on February 2026
  // with `changed: true`, and other fields of `values` are not carried over.
  const step = (by: -1 | 1) => onChange({ ...stepMonth({ year, month }, by), changed: true });
  return (
    <View style={styles.row}>
      <IconButton
        testID="rating-month-back"
        accessibilityLabel="Предыдущий месяц"
        source={ImageAssets.icon.arrowDown}
        rotate={90}
        primary
        size={18}
        disabled={!steps.back}
        style={!steps.back && styles.disabled}
        onPress={() => step(-1)}
      />
      <ThemedText variant="newSubheading" center numberOfLines={1} style={styles.label}>
        {monthLabel({ year, month })}
      </ThemedText>
      <IconButton
        testID="rating-month-forward"
        accessibilityLabel="Следующий месяц"
        source={ImageAssets.icon.arrowDown}
        rotate={-90}
        primary
        size={18}
        disabled={!steps.forward}
        style={!steps.forward && styles.disabled}
        onPress={() => step(1)}
      />
    </View>
  );
});

/**
 * The label may shrink, so a long month name is cut to its one line and does not push the arrows
 * out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8, flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
