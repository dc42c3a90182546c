/*
 * Draws the inventory as a sectioned list with a header holding the totals and the filters. The
 * component keeps no state: folding, refreshing and the scan and photo actions belong to the
 * caller, which passes values down and receives callbacks. Sections arrive already searched and
 * filtered; here they are only emptied when folded, and each row is joined with its marks as it is
 * rendered.
 */
import { memo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '../../../ui/RefreshControl';
import { SectionHeader } from '../../../ui/SectionHeader';
import { ThemedText } from '../../../ui/ThemedText';
import { EngineerDeviceListItemInventory } from './EngineerDeviceListItemInventory';
import {
  rowMarks,
  type InventoryMarks,
  type InventoryRow,
  type InventorySection,
} from './inventorySections';
import { ListInventory } from './ListInventory';

// An engineer's inventory is some tens of devices: the first drawing takes in most of them.
const INITIAL_ROWS = 30;

/**
 * Both receive the whole row, not its id, so the caller needs no lookup to act on it.
 */
export interface RowHandlers {
  scan: (row: InventoryRow) => void;
  camera: (row: InventoryRow) => void;
}

export interface InventorySectionListProps {
  sections: InventorySection[];
  // How many devices the inventory holds, whatever the search and the filters.
  total: number;
  /**
   * Feeds both the totals in the header and the state of each row.
   */
  marks: InventoryMarks;
  handlers: RowHandlers;
  /**
   * Holds section titles, not ids, so sections with equal titles fold and unfold together.
   */
  folded: ReadonlySet<string>;
  onToggle: (title: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * `total` counts devices, while the other two numbers are lengths of the mark arrays, repeats
 * included: three devices with scans A-1, A-1 and one photo read "3 / 2 / 1".
 */
function CountLine({ total, marks }: { total: number; marks: InventoryMarks }) {
  return (
    <ThemedText>
      {'Всего устройств/Сканов/Фото: '}
      <ThemedText variant="subheadingBold">
        {`${total} / ${marks.doneScan.length} / ${marks.donePhoto.length}`}
      </ThemedText>
    </ThemedText>
  );
}

// The inventory's sections under sticky headers that fold their section when tapped.
export const InventorySectionList = memo(function InventorySectionList({
  sections,
  total,
  marks,
  handlers,
  folded,
  onToggle,
  refreshing,
  onRefresh,
}: InventorySectionListProps) {
  // The count is taken from the full section before folding replaces its rows with an empty array,
  // so a folded header still tells how many devices it hides. The section itself stays in the
  // list, otherwise there would be no header left to tap.
  const drawn = sections.map((section) => ({
    ...section,
    count: section.data.length,
    data: folded.has(section.title) ? [] : section.data,
  }));
  // The list header gets the unfolded `sections`, since it needs their ids and titles for the
  // company filter. In a row, the marks are spread after the item's own fields and win over any of
  // the same name. `device_inventory_photo` is checked with `in` because not every kind of row
  // declares it.
  return (
    <SectionList
      testID="inventory-list"
      sections={drawn}
      stickySectionHeadersEnabled
      initialNumToRender={INITIAL_ROWS}
      keyExtractor={(row) => String(row.id)}
      ListHeaderComponent={
        <ListInventory
          groupDevices={sections}
          quantityInfo={<CountLine total={total} marks={marks} />}
        />
      }
      renderSectionHeader={({ section }) => (
        <Pressable testID={`section-${section.title}`} onPress={() => onToggle(section.title)}>
          <SectionHeader
            title={section.title}
            aside={<ThemedText>{`Устройств: ${section.count}`}</ThemedText>}
          />
        </Pressable>
      )}
      renderItem={({ item }) => (
        <EngineerDeviceListItemInventory
          id={item.id}
          serial_id={item.serial_id}
          name={item.name}
          broken={item.broken}
          company_name={item.company_name}
          unknow_item={item.unknow_item}
          show_buttons={item.show_buttons}
          device_inventory_photo={
            'device_inventory_photo' in item ? item.device_inventory_photo : undefined
          }
          {...rowMarks(item, marks)}
          scan={() => handlers.scan(item)}
          camera={() => handlers.camera(item)}
        />
      )}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

/**
 * The list puts this between neighbouring rows of a section, so a section with one row or a folded
 * one draws none.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C7CC' },
});
