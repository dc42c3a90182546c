import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Logger } from '../../../core/Logger';
import type { RootState } from '../../../core/store/makeStore';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { showAlert } from '../../../platform/alert';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { reporting } from '../../../platform/reporting';
import {
  imageEntry,
  noticeNoAccess,
  PICTURE_LIMITS,
  reportPickerFailure,
} from '../../../ui/attachments/pickedImages';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { selectors } from '../selectors';
import type { OwnerModelValues } from './ChooseModelOwner';
import { InventoryActions } from './InventoryActions';
import {
  clearProgress,
  readMarks,
  readUnknownRows,
  storeMarks,
  storeUnknownRows,
} from './inventoryProgress';
import type { DeviceStatus } from './InventoryRecord';
import { upperSerial, type InventoryMarks, type UnknownDeviceRow } from './inventorySections';

// What the scanner was opened for: a listed row's serial, any device on hand, or an unknown
// device through the template row.
export type ScanRequest =
  | { mode: 'scanBarCode'; serial?: string; device: EngineerDeviceRecord }
  | { mode: 'automaticScan' }
  | { mode: 'scanUnknowDevices' };

// An unknown device on its way to the panel: how it was found and the status chosen for it.
type PendingUnknown =
  | { origin: 'scan'; code: string; status: DeviceStatus }
  | { origin: 'photo'; photo: PickedImage; status: DeviceStatus };

const STATUS_TITLE = 'Выберите статус устройства:';

const log = Logger.tag('inventory');

function askStatus(title: string, message: string, onStatus: (status: DeviceStatus) => void) {
  showAlert(title, message, [
    { text: 'Работает', onPress: () => onStatus(0) },
    { text: 'Не работает', onPress: () => onStatus(1) },
    { text: 'Отмена', style: 'cancel' },
  ]);
}

// One photo from the camera; none after a cancel or a failure, which goes to error reporting. A
// refused camera is told, with the way to the settings.
async function takePhoto(): Promise<PickedImage | undefined> {
  try {
    const [photo] = await imagePicker.openCamera(PICTURE_LIMITS);
    return photo;
  } catch (error) {
    reporting.captureException(error);
    reportPickerFailure('camera', error, log);
    return undefined;
  }
}

const photoFile = (photo: PickedImage) => {
  const { fileName, fileSize = 0, path, mime } = imageEntry(photo);
  return { fileName, fileSize, path, mime, fileType: 'image' as const };
};

const listedRecord = (device: EngineerDeviceRecord, serial_id: string | number | null) => ({
  id: device.id,
  model_id: device.device_model_id ?? '',
  company_id: device.company_id ?? '',
  partnumber_id: device.partnumber_id,
  serial_id,
});

// A device as the screen tells it apart: its serial upper-cased, else its id.
export const deviceKey = (serial: EngineerDeviceRecord['serial_id'], id: number) =>
  upperSerial(serial) ?? `#${id}`;

// A value kept both in the fast store and on screen; callbacks that run later (from an alert)
// read the latest through `current`.
function useStoredValue<T>(read: () => T, write: (value: T) => void) {
  const [value, setValue] = useState(read);
  const latest = useRef(value);
  const change = useCallback(
    (next: (was: T) => T) => {
      const changed = next(latest.current);
      latest.current = changed;
      write(changed);
      setValue(changed);
    },
    [write],
  );
  const reload = useCallback(() => {
    latest.current = read();
    setValue(latest.current);
  }, [read]);
  return { value, latest, change, reload };
}

// The status chosen on the screen for each device, shown in its row until the list is loaded
// anew: it belongs to the list it was chosen on.
interface ChosenStatuses {
  list: EngineerDeviceRecord[];
  byDevice: Record<string, number>;
}

// The inventory's recording: the scan modes, the photos, the status questions, the unknown
// devices and the screen's marks.
export function useInventoryRecording(devices: EngineerDeviceRecord[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const marks = useStoredValue<InventoryMarks>(readMarks, storeMarks);
  const unknownRows = useStoredValue<UnknownDeviceRow[]>(readUnknownRows, storeUnknownRows);
  const [scan, setScanState] = useState<ScanRequest | null>(null);
  // A code is handled once, for the request it was read for, however fast the next one comes.
  const scanRequest = useRef<ScanRequest | null>(null);
  const setScan = useCallback((next: ScanRequest | null) => {
    scanRequest.current = next;
    setScanState(next);
  }, []);
  const [unknownOpen, setUnknownOpen] = useState(false);
  const [chosen, setChosen] = useState<ChosenStatuses>({ list: devices, byDevice: {} });
  const pending = useRef<PendingUnknown | undefined>(undefined);
  const latestDevices = useRef(devices);
  useLayoutEffect(() => {
    latestDevices.current = devices;
  });

  const statuses = chosen.list === devices ? chosen.byDevice : {};

  // The marks of a recorded scan or photo, and the status its row shows from now on.
  const incrementDoneList = (
    serial: EngineerDeviceRecord['serial_id'],
    isPhoto: boolean,
    status: DeviceStatus,
    id: number,
  ) => {
    const list = latestDevices.current;
    setChosen((was) => ({
      list,
      byDevice: { ...(was.list === list ? was.byDevice : {}), [deviceKey(serial, id)]: status },
    }));
    marks.change(({ doneScan, donePhoto }) =>
      isPhoto
        ? { doneScan, donePhoto: [...donePhoto, upperSerial(serial) ?? id] }
        : { doneScan: [...doneScan, String(serial).toUpperCase()], donePhoto },
    );
  };

  const onCameraShot = async (
    serial: EngineerDeviceRecord['serial_id'],
    device: EngineerDeviceRecord,
  ) => {
    const photo = await takePhoto();
    if (!photo) return;
    askStatus(STATUS_TITLE, device.name, (status) => {
      dispatch(
        InventoryActions.checkValuesPhotos({
          ...listedRecord(device, serial),
          ...photoFile(photo),
          broken: status,
        }),
      );
      incrementDoneList(serial, true, status, device.id);
    });
  };

  const photoAfterBarcode = (device: EngineerDeviceRecord) =>
    showAlert('Сделать фото отсканнированного устройства?:', device.name, [
      { text: 'Да', onPress: () => void onCameraShot(device.serial_id, device) },
      { text: 'Нет', style: 'cancel' },
    ]);

  const askListedStatus = (device: EngineerDeviceRecord, code: string) =>
    askStatus(STATUS_TITLE, code, (status) => {
      dispatch(
        InventoryActions.checkValuesScaned({ ...listedRecord(device, code), broken: status }),
      );
      incrementDoneList(code, false, status, device.id);
      photoAfterBarcode(device);
    });

  const openUnknownPanel = (next: PendingUnknown) => {
    pending.current = next;
    setUnknownOpen(true);
  };

  const askUnknownStatus = (code: string) =>
    askStatus(`${STATUS_TITLE} `, code, (status) =>
      openUnknownPanel({ origin: 'scan', code, status }),
    );

  // The first device on hand whose serial is the code, compared upper-cased and untrimmed.
  const onHand = (code: string) =>
    latestDevices.current.find(({ serial_id }) => upperSerial(serial_id) === code.toUpperCase());

  const onReadBarcode = (code: string) => {
    const request = scanRequest.current;
    setScan(null);
    if (!request) return;
    const found = onHand(code);
    if (request.mode === 'scanBarCode') {
      if (request.serial !== undefined && request.serial === code.toUpperCase()) {
        askListedStatus(request.device, code);
      } else showAlert('Серийный номер не совпадает');
    } else if (request.mode === 'automaticScan') {
      if (found) askListedStatus(found, code);
      else askUnknownStatus(code);
    } else if (found) showAlert('Это устройство числится на вас');
    else askUnknownStatus(code);
  };

  const unknowDeviceCamera = async () => {
    const photo = await takePhoto();
    if (!photo) return;
    askStatus(STATUS_TITLE, 'Неучтённое устройство', (status) =>
      openUnknownPanel({ origin: 'photo', photo, status }),
    );
  };

  const onSubmitOwnerModel = ({ owner, deviceModel, partnumber }: OwnerModelValues) => {
    setUnknownOpen(false);
    const found = pending.current;
    pending.current = undefined;
    if (!found) return;
    const [ownerItem, modelItem, partItem] = [owner[0], deviceModel[0], partnumber[0]];
    const serial_id = found.origin === 'scan' ? found.code : '';
    const recorded = selectors.deviceModels.getInventoryList(store.getState()).length;
    unknownRows.change((rows) => [
      {
        id: latestDevices.current.length + recorded + rows.length + 1,
        name: modelItem.data.name ?? '',
        serial_id,
        broken: found.status,
        company_name: ownerItem.data.name ?? '',
        is_done_scan: false,
        is_done_photo: false,
        show_buttons: false,
        unknow_item: true,
      },
      ...rows,
    ]);
    const record = {
      model_id: String(modelItem.value),
      company_id: String(ownerItem.value),
      partnumber_id: String(partItem.value),
      broken: found.status,
    };
    if (found.origin === 'scan') {
      dispatch(InventoryActions.checkValScanUnknowDevice({ ...record, serial_id }));
    } else {
      dispatch(
        InventoryActions.checkValPhotosUnknowDevice({
          ...record,
          serial_id,
          ...photoFile(found.photo),
        }),
      );
    }
  };

  // After a finished inventory: no marks, and the template row alone.
  const clearStoregesData = () => {
    clearProgress();
    marks.reload();
    unknownRows.reload();
  };

  return {
    marks: marks.value,
    unknownRows: unknownRows.value,
    statuses,
    scan,
    unknownOpen,
    closeUnknownPanel: () => setUnknownOpen(false),
    closeScanner: () => setScan(null),
    // Without a camera to scan with the list comes back, with the way to the settings.
    noScannerCamera: () => {
      setScan(null);
      noticeNoAccess('camera');
    },
    automaticScan: () => setScan({ mode: 'automaticScan' }),
    scanBarCode: (device: EngineerDeviceRecord) =>
      setScan({ mode: 'scanBarCode', serial: upperSerial(device.serial_id), device }),
    scanUnknowDevices: () => setScan({ mode: 'scanUnknowDevices' }),
    onCameraShot,
    unknowDeviceCamera,
    onReadBarcode,
    onSubmitOwnerModel,
    clearStoregesData,
  };
}
