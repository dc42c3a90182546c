/*
 * Turns flat props into one of three looks, picked by `unknow_item` and `show_buttons`: a listed
 * device, the template row, which is unknown but still has its buttons, and an unknown device
 * already recorded, which has lost them. The row keeps no state: the parent says what is done and
 * receives the presses through `scan` and `camera`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';
import { InventoryPicture } from '../card/InventoryPicture';
import { DeviceStatus } from '../DeviceHelper';

export interface EngineerDeviceListItemInventoryProps {
  id: number;
  serial_id: string | number | null;
  name: string;
  broken?: number;
  company_name?: string;
  unknow_item: boolean;
  scan: () => void;
  camera: () => void;
  is_done_scan: boolean;
  is_done_photo: boolean;
  show_buttons: boolean;
  device_inventory_photo?: string | null;
}

/**
 * A missing `broken` counts as working, so undefined gives 'Исправен' and 1 gives 'Сломан'.
 */
const statusWord = (broken?: number) =>
  (broken ?? DeviceStatus.working) !== DeviceStatus.working ? 'Сломан' : 'Исправен';

// One row of the inventory list: a listed device or an unknown one, with its scan and photo
// buttons turning into "Готово" once done.
function Row({
  id,
  serial_id,
  name,
  broken,
  company_name,
  unknow_item,
  scan,
  camera,
  is_done_scan,
  is_done_photo,
  show_buttons,
  device_inventory_photo,
}: EngineerDeviceListItemInventoryProps) {
  // A serial the server left out is none, as a null one.
  const title =
    serial_id === null || serial_id === undefined || serial_id === '-'
      ? `ID ${id}`
      : `S/N ${String(serial_id)}`;
  // An unknown row without buttons has been recorded; with buttons it is the template for the next
  // one.
  const recordedUnknown = unknow_item && !show_buttons;
  // The template row stands for no device yet and gets no status. A recorded unknown device shows
  // the bare word, a listed one the word after 'Статус: '.
  const status = unknow_item
    ? recordedUnknown
      ? statusWord(broken)
      : undefined
    : `Статус: ${statusWord(broken)}`;
  return (
    <View testID={`inventory-row-${id}`} style={styles.row}>
      <ThemedText variant="subheadingBold" color="blue">
        {title}
      </ThemedText>
      <ThemedText>{name}</ThemedText>
      <ThemedText color="inactiveText">{company_name}</ThemedText>
      <InventoryPicture uri={device_inventory_photo ?? undefined} />
      {status === undefined ? null : <ThemedText>{status}</ThemedText>}
      {show_buttons ? (
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            {...(is_done_scan
              ? { text: 'Готово', success: true, disabled: true }
              : { text: 'Сканировать S/N', primary: true, onPress: scan })}
          />
          <Button
            style={styles.button}
            {...(is_done_photo
              ? { text: 'Готово', success: true, disabled: true }
              : { text: 'Фото', primary: true, onPress: camera })}
          />
        </View>
      ) : null}
      {recordedUnknown ? <ThemedText color="green">{`Загружено ${name}`}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '45%', height: 40 },
});

/**
 * memo compares props shallowly, so a row is spared a redraw only if the parent passes the same
 * `scan` and `camera` functions again.
 */
export const EngineerDeviceListItemInventory = memo(Row);
