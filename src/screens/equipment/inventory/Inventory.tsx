/*
 * Draws the inventory screen from the queried device list, the filters in the store, and the
 * marks, statuses and unknown rows held by the recording hook. On a render the chosen statuses are
 * laid over the devices, and the result is grouped into sections together with the search text.
 * Row taps go back to the recording hook, whose new state brings the next render. Finishing
 * dispatches the sync and turns its outcome into an alert or a notice; of the outcomes, only a
 * sent result leads to clearing the recording from here.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { showAlert } from '../../../platform/alert';
import { notice } from '../../../platform/notice';
import { PanelCodeContext } from '../../../ui/bottomPanel/PanelCodeContext';
import { Button } from '../../../ui/Button';
import { ContainerWithLoaderView } from '../../../ui/ContainerWithLoaderView';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBlock } from '../../../ui/search/SearchBlock';
import { ModalPanelProvider } from '../../../ui/theme/ModalPanelProvider';
import { CodeScanner } from '../../scanner/CodeScanner';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { useFoldedTitles } from '../useFoldedTitles';
import { inventorySections, type InventoryRow } from './inventorySections';
import { InventorySectionList, type RowHandlers } from './InventorySectionList';
import { syncResult } from './syncResult';
import { UnknownDeviceModel } from './UnknownDeviceModel';
import { deviceKey, useInventoryRecording } from './useInventoryRecording';
import { useInventoryDevicesQuery } from './useInventoryDevicesQuery';

const SEARCH_DELAY_MS = 1000;

/**
 * One shared array keeps the memo's dependency the same between renders while there is no list; a
 * new [] each time would rebuild the rows.
 */
const noDevices: EngineerDeviceRecord[] = [];

// "Инвентаризация": the engineer confirms each device on his hands by its scanned serial and a
// photo, with the status he finds it in, records the devices he holds that are not on his list,
// and finishes by sending the result, or keeping it for later when it cannot reach the server.
export function Inventory({ navigation }: MainStackScreenProps<'Inventory'>) {
  const dispatch = useAppDispatch();
  const loadPanel = useContext(PanelCodeContext) ?? undefined;
  const [{ dataInventory, networkStatus }, refetch] = useInventoryDevicesQuery();
  // Anything but an array counts as an empty list; the cast itself checks no record.
  const devices = Array.isArray(dataInventory)
    ? (dataInventory as EngineerDeviceRecord[])
    : noDevices;
  const filters = useAppSelector((state) => state.inventory.filters);
  const recording = useInventoryRecording(devices);
  const { marks, unknownRows, statuses } = recording;
  const [search, setSearch] = useState('');
  const [folded, toggle] = useFoldedTitles();
  const [sending, setSending] = useState(false);
  // A second press can come before the render that shows `sending`, when its handler would still
  // read false. The ref changes at once, so it is the guard, and the state only drives the button.
  const sendingNow = useRef(false);

  // Each row shows the status last chosen for it on this screen.
  const shown = useMemo(
    () =>
      devices.map((device) => {
        // Compared with undefined because 0 is a status too: a device listed with broken 1 and set
        // to 0 here must show 0. The copy leaves the queried record untouched.
        const status = statuses[deviceKey(device.serial_id, device.id)];
        return status === undefined ? device : { ...device, broken: status };
      }),
    [devices, statuses],
  );
  const sections = inventorySections(shown, search, filters, marks, unknownRows);

  const handlers: RowHandlers = {
    // An unknown row has no listed device behind it, so nothing of it is passed on; a listed row
    // goes along whole.
    scan: (row: InventoryRow) =>
      row.unknow_item ? recording.scanUnknowDevices() : recording.scanBarCode(row),
    camera: (row: InventoryRow) =>
      void (row.unknow_item
        ? recording.unknowDeviceCamera()
        : recording.onCameraShot(row.serial_id, row)),
  };

  const { clearStoregesData } = recording;
  const actionResult = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Runs on success and failure alike, so the button is free again before the outcome is
    // handled.
    const outcome = await dispatch(syncResult()).finally(() => {
      sendingNow.current = false;
      setSending(false);
    });
    switch (outcome.kind) {
      case 'empty':
        showAlert('Список пуст');
        break;
      case 'sent':
        // Clearing waits for a button: both clear the recording, and only the first leaves the
        // screen.
        showAlert('Результат', outcome.text ?? '', [
          {
            text: 'Выход',
            onPress: () => {
              clearStoregesData();
              navigation.goBack();
            },
          },
          { text: 'Отмена', style: 'cancel', onPress: clearStoregesData },
        ]);
        break;
      case 'kept':
        if (!outcome.silently) {
          notice.success('Успешно', 'Результаты сохранены и будут отправлены позже');
        }
        break;
      case 'refused':
      case 'failed':
        notice.error('Ошибка', outcome.message);
        break;
      // Neither sent nor kept, so the recording is left in place for another press.
      case 'lost':
        notice.error('Ошибка', 'Результаты не удалось сохранить. Повторите попытку');
        break;
    }
  };

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // component stays mounted while the scanner is shown, so the search text and folded titles are
  // still there when it closes.
  if (recording.scan) {
    return (
      <CodeScanner
        transferBarcode={recording.onReadBarcode}
        closeScanner={recording.closeScanner}
        onNoCamera={recording.noScannerCamera}
      />
    );
  }

  // The first load shows the loader over the content, while a refetch only turns the list's own
  // refresh indicator.
  return (
    <ModalPanelProvider loadPanel={loadPanel}>
      <RootContainer>
        <ScreenHeader title="Инвентаризация" />
        <ContainerWithLoaderView showLoader={networkStatus === NetworkStatus.loading}>
          <Button
            testID="inventory-finish"
            primary
            text="Завершить"
            loading={sending}
            onPress={() => void actionResult()}
            style={styles.finish}
          />
          <InventorySectionList
            sections={sections}
            total={devices.length}
            marks={marks}
            handlers={handlers}
            folded={folded}
            onToggle={toggle}
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch()}
          />
        </ContainerWithLoaderView>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBlock
              searchValue={search}
              onSearchChange={setSearch}
              searchTimeout={SEARCH_DELAY_MS}
            />
          </View>
          <IconButton
            testID="inventory-scan"
            accessibilityLabel="Сканировать"
            source={ImageAssets.icon.barcodeScanner}
            onPress={recording.automaticScan}
          />
        </View>
        <UnknownDeviceModel
          show={recording.unknownOpen}
          onClose={recording.closeUnknownPanel}
          submit={recording.onSubmitOwnerModel}
        />
      </RootContainer>
    </ModalPanelProvider>
  );
}

const styles = StyleSheet.create({
  finish: { height: 50 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  search: { flex: 1 },
});
