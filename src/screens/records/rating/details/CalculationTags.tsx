import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../../../ui/Icon';
import { ImageAssets } from '../../../../ui/ImageAssets';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import type { RatingDetailsRecord } from '../RatingRecord';

const labels = [
  ['general', 'Общее количество баллов'],
  ['standart', 'Норматив'],
  ['pointsForRequests', 'Баллы за заявки'],
  ['countActs', 'Акты, Чеки, Поток'],
  ['countDelay', 'Просроки'],
  ['countRequestsHolidays', 'Количество платных заявок'],
  ['mileage', 'КМ'],
] as const;

// Met or missed, when the server says which.
const marks = {
  true: { testID: 'rating-tag-done', source: ImageAssets.icon.done, color: 'green' },
  false: { testID: 'rating-tag-failed', source: ImageAssets.icon.close, color: 'red' },
} as const;

// A calculation without a value worth showing: missing, null, false, 0 or "".
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

// The month's calculations as chips that wrap onto further lines, each marked with a tick or a
// cross when the server says whether it was met.
export const CalculationTags = memo(function CalculationTags({
  calculations,
}: {
  calculations: RatingDetailsRecord['calculations'] | undefined;
}) {
  const [styles] = useTheme(tagStyles);
  return (
    <View style={styles.tags}>
      {labels.map(([member, label]) => {
        const calculation = calculations?.[member];
        if (!calculation || isBlank(calculation.value)) return null;
        const { success } = calculation;
        return (
          <View key={member} testID={`rating-tag-${member}`} style={styles.tag}>
            <ThemedText variant="miniCaption" style={styles.tagText}>
              {label}{' '}
              <ThemedText variant="miniCaption" color="blue">
                {String(calculation.value)}
              </ThemedText>
            </ThemedText>
            {typeof success === 'boolean' ? <Icon size={14} {...marks[`${success}`]} /> : null}
          </View>
        );
      })}
    </View>
  );
});

const tagStyles = ({ colors, styles }: Theme) => ({
  tags: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    ...styles.paddingHorizontal,
    paddingVertical: 10,
  },
  tag: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.background2,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    gap: 4,
    // A value worded at length wraps inside the row instead of running off the screen.
    maxWidth: '100%' as const,
  },
  tagText: { flexShrink: 1 },
});
