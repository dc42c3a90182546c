import { View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { PartnumberRecord } from './PartnumberBlockConfig';

// A field of a part as text; nothing for an empty or ill-kinded one.
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const firstFilled = (...values: unknown[]): string =>
  values.map(textOf).find((text) => text !== '') ?? '';

// A part offered for fitting: its title, serial, batch, holder and what is left of it.
export function InstallListItem({ item }: { item: PartnumberRecord }) {
  const serial = textOf(item.serial_id);
  return (
    <View>
      <ThemedText variant="caption">{firstFilled(item.name, item.print_name)}</ThemedText>
      <ThemedText variant="caption" color="inactiveText">
        {`Серийный номер: ${serial === '' ? '<Отсутствует>' : serial}`}
      </ThemedText>
      <ThemedText variant="caption" color="inactiveText">
        {`Партийный номер: ${textOf(item.partnumber)}`}
      </ThemedText>
      <ThemedText variant="caption" color="inactiveText">
        {firstFilled(item.store_name, item.username)}
      </ThemedText>
      <ThemedText variant="caption" color="inactiveText">
        {'Остаток: '}
        <ThemedText variant="caption" color="blue">
          {textOf(item.count)}
        </ThemedText>
      </ThemedText>
    </View>
  );
}
