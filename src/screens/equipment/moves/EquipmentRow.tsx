/*
 * Draws one item of the engineer's equipment and decides which links and answers go with it. The
 * kind given by the caller picks the list to reload, the serial label and whether the hand-over
 * link and the condition appear; the record's move status picks between cancelling a transfer,
 * starting one and showing neither. One refresh function is built in the row and passed to the
 * transfer link, the request question and the accept block, so an answer given through any of them
 * reloads the list the row belongs to.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getFullDate, parseDate } from '../../../core/helpers/DateHelper';
import { paths } from '../../../core/navigation/paths';
import type { MainStackParamList } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { DeviceStatus, MovedStatus, type EngineerDeviceRecord } from '../DeviceHelper';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';
import { AcceptDevice, AcceptSimcard } from './AcceptDevice';
import { ChooseEngineerToMoveDevice } from './ChooseEngineerToMoveDevice';
import { RequestEngineerDevice } from './RequestEngineerDevice';
import { useDeviceMoveStatus, type RefreshList } from './useDeviceMoveStatus';

// The three lists a row may stand in; each row reloads its own list after a move.
export type EquipmentKind = 'device' | 'tmc' | 'sim';

/**
 * One loader per kind, looked up as reloads[kind]. All three are called with the same argument
 * object, and a new kind without an entry here would fail to type-check at that lookup.
 */
const reloads = {
  device: EngineerDevicesActions.getEngineerDevices,
  tmc: EngineerDevicesActions.getEngineerTmc,
  sim: EngineerDevicesActions.getEngineerSim,
} as const;

/**
 * Shared by both links, so that TransferTrigger can spread its props into either one.
 * CancelTransfer has no use for tmc, since cancelling goes the same way for a device and a TMC
 * item.
 */
interface TriggerProps {
  device: EngineerDeviceRecord;
  tmc: boolean;
  refresh: RefreshList;
}

// The engineer's own open transfer can be cancelled.
function CancelTransfer({ device, refresh }: TriggerProps) {
  // Only the handler factory is taken; the action in flight is not shown here, but the hook still
  // drops a second answer while one is being sent. With no question given, the default one is
  // asked, and its word for 'cancel' is "ОТМЕНИТЬ". For a TMC item the TMC list is reloaded first
  // and the device list after it.
  const [, ask] = useDeviceMoveStatus(device.id, refresh);
  return (
    <Button
      testID="transfer-trigger"
      link
      arrowSize={10}
      style={linkStyles.link}
      text="Отменить передачу"
      onPress={ask('cancel')}
    />
  );
}

// Opens the panel in which the engineer picks the colleague the item goes to.
function StartTransfer({ device, tmc, refresh }: TriggerProps) {
  // The link is the panel's trigger, and its content is built by renderContent, which gets the
  // panel's own close. That one close goes to the header and to the chooser, so either can shut
  // the panel, while refresh goes to the chooser as its change callback.
  return (
    <BottomPanel
      size="lg"
      disabledKeyboardEvents
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label="Выберите инженера" onClose={close} />
          <ChooseEngineerToMoveDevice
            deviceId={device.id}
            close={close}
            tmc={tmc}
            onChangeStatus={refresh}
          />
        </BottomPanel.Content>
      )}
    >
      {({ open }) => (
        <Button
          testID="transfer-trigger"
          link
          arrowSize={10}
          style={linkStyles.link}
          text="Передать"
          onPress={open}
        />
      )}
    </BottomPanel>
  );
}

/**
 * Chooses a component rather than a handler, so the cancelling hook runs only in rows that have a
 * transfer to cancel. When the status changes after a reload, the old link unmounts and the other
 * takes its place.
 */
function TransferTrigger(props: TriggerProps) {
  const { move_status, transit_shipment_device_id } = props.device;
  // An item still waiting to be accepted gets neither link, so it cannot be handed on before that
  // is answered.
  if (move_status === MovedStatus.waitAccept) return null;
  // Both conditions are needed: a moved item with transit id 15 can be cancelled, while a moved
  // item with null or no transit id gets the hand-over link again. Comparing with null instead of
  // testing for truth lets an id of 0 count as an open transfer.
  const open = move_status === MovedStatus.moved && transit_shipment_device_id != null;
  return open ? <CancelTransfer {...props} /> : <StartTransfer {...props} />;
}

/**
 * A component of its own so that the navigation hook is called just for rows that show the link; a
 * hook cannot be called conditionally inside the row itself.
 */
function DetailsLink({ device }: { device: EngineerDeviceRecord }) {
  // The typed navigation checks the parameters of the details route. A null photo is passed on as
  // undefined, which is how an absent optional parameter is written.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <Button
      testID="device-details"
      link
      arrowSize={10}
      style={linkStyles.link}
      text="О терминале"
      onPress={() =>
        navigation.navigate(paths.devices.details, {
          deviceId: device.id,
          device_inventory_photo: device.device_inventory_photo ?? undefined,
        })
      }
    />
  );
}

/**
 * The kind is stated by the caller and not read from the record, so it must match the list the
 * record came from; otherwise an answer would reload another list.
 */
export interface EquipmentRowProps {
  device: EngineerDeviceRecord;
  kind: EquipmentKind;
}

// One item on the engineer's hands with its state and the answers a move asks of him. A device
// links to its card; a device and a TMC item may be handed on; a SIM card is answered on its own
// path and shows no condition.
export function EquipmentRow({ device, kind }: EquipmentRowProps) {
  const dispatch = useAppDispatch();
  const [styles] = useTheme(rowStyles);
  // The dispatch result is returned and not dropped, because the move hook awaits it: the buttons
  // stay in their sending state until the list has been reloaded.
  const refresh = () => dispatch(reloads[kind]({ silence: true, force: true }));
  const sim = kind === 'sim';
  const returnDate = device.gm_return_to_store_date;
  // Only null and undefined become an empty text. A numeric serial is turned into text, so 23
  // shows as "S/N 23", and 0 would still show as "0", which a plain truth test would lose.
  const serial =
    device.serial_id === null || device.serial_id === undefined ? '' : String(device.serial_id);
  // The condition reads "Исправен" only on an exact match with the working status; any other
  // value, a missing one included, reads "Сломан". The return date is stricter and needs the
  // broken status itself as well as a date. In the answer blocks the record is spread first, so
  // the row's own sim and onChangeStatus win over fields of the same name.
  return (
    <View testID={`equipment-row-${device.id}`} style={styles.row}>
      <View style={styles.line}>
        <ThemedText variant="captionBold" style={styles.grow}>
          {sim ? serial : `S/N ${serial}`}
        </ThemedText>
        {kind === 'device' ? <DetailsLink device={device} /> : null}
      </View>
      <ThemedText variant="caption">{device.name}</ThemedText>
      <View style={styles.line}>
        <ThemedText variant="caption" style={[styles.grow, styles.faint]}>
          {device.company_name ?? ''}
        </ThemedText>
        {sim ? null : <TransferTrigger device={device} tmc={kind === 'tmc'} refresh={refresh} />}
      </View>
      {sim ? null : (
        <ThemedText variant="caption">
          {`Статус: ${device.broken === DeviceStatus.working ? 'Исправен' : 'Сломан'}`}
        </ThemedText>
      )}
      {device.broken === DeviceStatus.broken && returnDate ? (
        <ThemedText variant="caption">{`Сдать на склад: ${getFullDate(parseDate(returnDate))}`}</ThemedText>
      ) : null}
      <RequestEngineerDevice {...device} sim={sim} onChangeStatus={refresh} />
      {sim ? (
        <AcceptSimcard {...device} onChangeStatus={refresh} />
      ) : (
        <AcceptDevice {...device} onChangeStatus={refresh} />
      )}
    </View>
  );
}

// A link beside a text takes only its own width, leaving the rest of the line to the text.
const linkStyles = StyleSheet.create({ link: { width: 'auto' } });

/**
 * Kept outside the component so the function handed to useTheme is the same one on each drawing.
 * The zero minWidth lets the growing text become narrower than its content, so a long serial or
 * company name gives way to the link beside it.
 */
const rowStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    grow: { flex: 1, minWidth: 0 },
    faint: { color: colors.inactiveText },
  });
