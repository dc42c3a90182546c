/*
 * Draws one row of the consumables list from a stock line whose fields arrive directly as props.
 * The row itself makes no choice about asks or shipments: it hands the ids and the move status to
 * two child components.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { AcceptSparePartsItem } from './AcceptSparePartsItem';
import type { ConsumableRecord } from './ConsumableRecord';
import { WaitingConsumable } from './WaitingConsumable';

// One stock line: its name, count and owner, then a colleague's ask for it and a shipment of it
// waiting for the engineer, when there are.
export function SparePartsItem(line: ConsumableRecord) {
  const [styles] = useTheme(itemStyles);
  return (
    <View testID={`consumable-${line.sparePartsOstatokId}`} style={styles.row}>
      <ThemedText variant="subheadingBold">{line.name}</ThemedText>
      <ThemedText>
        Количество: <ThemedText variant="bold">{String(line.count)}</ThemedText>
      </ThemedText>
      <ThemedText color="inactiveText">{line.bankTerminalOwnerName}</ThemedText>
      <WaitingConsumable consumableId={line.sparePartsId} />
      <AcceptSparePartsItem
        shipmentConsumableId={line.shipmentConsumableId}
        move_status={line.move_status}
      />
    </View>
  );
}

/**
 * A function of the theme, so the colours and the shared side padding come from whichever theme
 * `useTheme` supplies.
 */
const itemStyles = ({ colors, styles }: Theme) =>
  StyleSheet.create({
    row: {
      ...styles.paddingHorizontal,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.inactiveText,
    },
  });
