import { memo } from 'react';
import { View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { QualificationRecord } from './QualificationRecord';

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// A value of any kind as one line of JSON text; nothing for an absent one.
const jsonText = (value: unknown): string =>
  value === undefined ? '' : (JSON.stringify(value) ?? '');

function Line({ caption, value, wide }: { caption: string; value: string; wide?: boolean }) {
  const [styles] = useTheme(itemStyles);
  return (
    <View style={styles.line}>
      <ThemedText typeface="bold">{caption}</ThemedText>
      <ThemedText color="inactiveText" style={[styles.value, wide && styles.wide]}>
        {value}
      </ThemedText>
    </View>
  );
}

// One qualification test as a card of eight lines; it does not react to a tap.
export const QualificationItem = memo(function QualificationItem({
  qualification,
}: {
  qualification: QualificationRecord;
}) {
  const [styles] = useTheme(itemStyles);
  return (
    <View testID="qualification-item" style={styles.card}>
      <Line caption="Название: " value={textOf(qualification.name)} />
      <Line caption="URL: " value={textOf(qualification.url)} wide />
      <Line caption="Тип сервиса: " value={textOf(qualification.serviceType?.name)} />
      <Line caption="Компетенции: " value={jsonText(qualification.competencies)} wide />
      <Line caption="Дата начала: " value={textOf(qualification.startDate)} />
      <Line caption="Дата окончания: " value={textOf(qualification.endDate)} />
      <Line caption="Дата создания: " value={textOf(qualification.createdAt)} />
      <Line caption="Дата модификации: " value={textOf(qualification.updatedAt)} />
    </View>
  );
});

const itemStyles = ({ colors }: Theme) => ({
  card: {
    backgroundColor: colors.background2,
    borderRightWidth: 3,
    borderRightColor: colors.blue,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    gap: 10,
  },
  line: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 8 },
  // Free to shrink below its longest word, which then wraps instead of running off the card.
  value: { flexShrink: 1, minWidth: 0, textAlign: 'right' as const },
  wide: { maxWidth: '70%' as const },
});
