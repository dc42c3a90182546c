/*
 * Lays out the strip above the inventory list and names the filters in force as chips. It reads
 * the filters from the store, where the filter panel writes them, and takes the sections from its
 * caller to turn a company id into a title. A filter without a matching title or wording gets no
 * chip, though the label is still shown.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/useAppSelector';
import { FilterItem } from '../../../ui/FilterItem';
import { ThemedText } from '../../../ui/ThemedText';
import type { InventorySection } from './inventorySections';
import { isFiltered, ListHeaderInventory } from './ListHeaderInventory';

/**
 * Status 1 is left out on purpose: it narrows nothing, so the lookup gives undefined and no chip
 * is drawn.
 */
const statusChips: Record<number, string | undefined> = {
  2: 'только отсканированные',
  3: 'только с фото',
  4: 'отсканированные и с фото',
};

interface ListInventoryProps {
  groupDevices: InventorySection[];
  /**
   * When omitted, its container still takes up the free width and keeps the filter button at the
   * right.
   */
  quantityInfo?: ReactNode;
}

// The row over the inventory list: what the caller shows at the left, the filter button at the
// right, and the chips of the filters in force.
export function ListInventory({ groupDevices, quantityInfo }: ListInventoryProps) {
  const filters = useAppSelector((state) => state.inventory.filters);
  // The stored id may be a string, so it is converted before comparing: "7" finds section 7. The
  // check for null comes first because `Number(null)` is 0, which would match a section with id 0.
  // The result is undefined when the company has no section among those passed in.
  const company =
    filters.companyId === undefined || filters.companyId === null
      ? undefined
      : groupDevices.find(({ id }) => id === Number(filters.companyId));
  const statusChip = filters.status === undefined ? undefined : statusChips[filters.status];
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.info}>{quantityInfo}</View>
        <ListHeaderInventory groupDevices={groupDevices} />
      </View>
      {isFiltered(filters) ? (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          <ThemedText>Фильтры:</ThemedText>
          {company ? <FilterItem text={company.title} /> : null}
          {statusChip ? <FilterItem text={statusChip} /> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `info` is what pushes the filter button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  info: { flex: 1 },
  chips: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 5, gap: 3 },
});
