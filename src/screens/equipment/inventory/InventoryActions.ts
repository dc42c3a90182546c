import { bodyKind, replyChecks } from '../../../core/api/replyChecks';
import { signedInId } from '../../../core/auth/EngineerSession';
import { Logger } from '../../../core/Logger';
import type { AppDispatch, AppThunk, RootState } from '../../../core/store/makeStore';
import { inventoryActions } from './inventory';
import type {
  InventoryDeviceRecord,
  InventoryLists,
  InventoryPhotoRecord,
} from './InventoryRecord';
import { KeptInventory, type KeptInventoryResult } from './KeptInventory';

const log = Logger.tag('inventory');

const UPLOAD_TIMEOUT_MS = 30000;

type Serial = InventoryDeviceRecord['serial_id'];
type Id = InventoryDeviceRecord['id'];

// A serial number as compared: upper case, nothing trimmed; none for a missing or empty one.
const serialKey = (serial: Serial): string | undefined =>
  serial === null || serial === undefined || String(serial) === ''
    ? undefined
    : String(serial).toUpperCase();

const sameSerial = (a: Serial, b: Serial): boolean => {
  const key = serialKey(a);
  return key !== undefined && key === serialKey(b);
};

const sameId = (a: Id, b: Id): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const hasPhoto = (entry: InventoryPhotoRecord): boolean => Boolean(entry.path);

// The photo entry of a device that has no photo yet.
const emptySlot = (device: InventoryDeviceRecord): InventoryPhotoRecord => ({
  ...device,
  fileName: '',
  fileSize: 0,
  path: '',
  mime: '',
});

// The device entry a photo stands for.
const deviceOf = (photo: InventoryPhotoRecord): InventoryDeviceRecord => {
  const { id, model_id, company_id, serial_id, broken, partnumber_id } = photo;
  return { id, model_id, company_id, serial_id, broken, partnumber_id };
};

const replaced = <T>(list: T[], index: number, entry: T): T[] =>
  list.map((item, at) => (at === index ? entry : item));

function append(
  dispatch: AppDispatch,
  { inventoryScanedList, inventoryPhotos }: InventoryLists,
  device: InventoryDeviceRecord,
  photo: InventoryPhotoRecord,
): void {
  dispatch(inventoryActions.setValueScaned([...inventoryScanedList, device]));
  dispatch(inventoryActions.setValuePhotos([...inventoryPhotos, photo]));
}

// The record operations run to their end the moment they are dispatched: they hold no wait.
type RecordOperation = AppThunk<void>;

// A listed device whose serial number was scanned. A device photographed before takes the
// status of this scan; one scanned before and not photographed yet keeps its first scan.
function checkValuesScaned(record: InventoryDeviceRecord): RecordOperation {
  return (dispatch, getState) => {
    const lists = getState().inventory;
    const device = lists.inventoryScanedList.findIndex((entry) =>
      sameSerial(entry.serial_id, record.serial_id),
    );
    const photo = lists.inventoryPhotos.findIndex((entry) =>
      sameSerial(entry.serial_id, record.serial_id),
    );
    if (device < 0 && photo < 0) {
      const { id, model_id, company_id, partnumber_id, broken } = record;
      const serial_id = String(record.serial_id ?? '').toUpperCase();
      const slot = emptySlot({ id, model_id, company_id, partnumber_id, broken, serial_id });
      append(dispatch, lists, record, slot);
    } else if (device >= 0 && photo >= 0 && hasPhoto(lists.inventoryPhotos[photo])) {
      dispatch(
        inventoryActions.setValueScaned(replaced(lists.inventoryScanedList, device, record)),
      );
    }
  };
}

// A photo of a listed device: it fills the device's empty slot; a second photo is dropped. A
// device without a serial number is told by its id.
function checkValuesPhotos(photo: InventoryPhotoRecord): RecordOperation {
  return (dispatch, getState) => {
    const lists = getState().inventory;
    const slot = lists.inventoryPhotos.findIndex((entry) =>
      serialKey(entry.serial_id) !== undefined
        ? sameSerial(entry.serial_id, photo.serial_id)
        : sameId(entry.id, photo.id),
    );
    const device = lists.inventoryScanedList.findIndex((entry) =>
      serialKey(photo.serial_id) !== undefined
        ? sameSerial(entry.serial_id, photo.serial_id)
        : serialKey(entry.serial_id) === undefined && sameId(entry.id, photo.id),
    );
    if (slot < 0 && device < 0) {
      append(dispatch, lists, deviceOf(photo), photo);
    } else if (slot >= 0 && device >= 0 && !hasPhoto(lists.inventoryPhotos[slot])) {
      dispatch(inventoryActions.setValuePhotos(replaced(lists.inventoryPhotos, slot, photo)));
    }
  };
}

// What the engineer tells of a device that is not on his list.
export type UnknownDeviceRecord = Omit<InventoryDeviceRecord, 'id'>;

// An unknown device found by scanning: always a device of its own, its slot without a serial
// number, id or part number.
function checkValScanUnknowDevice(record: UnknownDeviceRecord): RecordOperation {
  return (dispatch, getState) => {
    const { model_id, company_id, serial_id, broken, partnumber_id } = record;
    const slot = emptySlot({ model_id, company_id, broken, serial_id: '' });
    append(
      dispatch,
      getState().inventory,
      { model_id, company_id, serial_id, broken, partnumber_id },
      slot,
    );
  };
}

// An unknown device found by photographing: always a device of its own, without a serial number.
function checkValPhotosUnknowDevice(photo: Omit<InventoryPhotoRecord, 'id'>): RecordOperation {
  return (dispatch, getState) => {
    const { model_id, company_id, partnumber_id, broken } = photo;
    const device = { model_id, company_id, partnumber_id, broken, serial_id: '' };
    append(dispatch, getState().inventory, device, photo);
  };
}

// A record as its JSON part goes: members without a value are left out.
const withValues = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;

// Whether the lists hold just what `sent` holds (or held, before it was kept as text).
const holdsJust = (lists: InventoryLists, sent: InventoryLists): boolean =>
  (lists.inventoryScanedList === sent.inventoryScanedList &&
    lists.inventoryPhotos === sent.inventoryPhotos) ||
  JSON.stringify([lists.inventoryScanedList, lists.inventoryPhotos]) ===
    JSON.stringify([sent.inventoryScanedList, sent.inventoryPhotos]);

// The same device at one place of two lists: recording more devices only appends, and a change
// replaces an entry by one of the same device, so a later upload of the same inventory holds
// every kept device where it was kept.
const sameEntry = (a: InventoryDeviceRecord, b: InventoryDeviceRecord): boolean =>
  String(a.id ?? '') === String(b.id ?? '') &&
  serialKey(a.serial_id) === serialKey(b.serial_id) &&
  String(a.model_id) === String(b.model_id) &&
  String(a.company_id) === String(b.company_id);

const covers = (sent: InventoryLists, kept: InventoryLists): boolean =>
  kept.inventoryScanedList.length <= sent.inventoryScanedList.length &&
  kept.inventoryScanedList.every((entry, index) =>
    sameEntry(entry, sent.inventoryScanedList[index]),
  );

// What element 0 of the reply holds, as JSON text; none for an empty list or another reply.
function resultText(body: unknown): string | undefined {
  if (!Array.isArray(body)) {
    log.warn('the inventory was taken with a reply that is no list', bodyKind(body));
    return undefined;
  }
  return body.length > 0 ? JSON.stringify(body[0]) : undefined;
}

// Whose upload it is: the engineer, the key it goes under (the held one when none is given),
// and which of his kept results it sends.
export interface UploadOwner {
  userId?: number;
  authKey?: string;
  sends: (kept: KeptInventoryResult) => boolean;
}

// Uploads the lists. Once the server took them: the live lists empty while they hold just what
// went, the time of the upload is stamped, and the kept result the upload sent goes.
function uploadResult(
  sent: InventoryLists,
  { userId, authKey, sends }: UploadOwner,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState, { api }) => {
    const { data } = await api.postForm(
      'inventorySet',
      {
        arrDeviceData: sent.inventoryScanedList.map(withValues),
        imageFiles: sent.inventoryPhotos.map(withValues),
      },
      undefined,
      { timeout: UPLOAD_TIMEOUT_MS, authKey, reply: replyChecks.acknowledgement() },
    );
    if (holdsJust(getState().inventory, sent)) {
      dispatch(inventoryActions.clearValueScaned());
      dispatch(inventoryActions.clearValuePhotos());
    }
    dispatch(inventoryActions.setLastInventoryDate());
    if (userId !== undefined) {
      await KeptInventory.drop(userId, sends).catch((error: unknown) =>
        log.error('the kept inventory result could not be removed', error),
      );
    }
    return resultText(data);
  };
}

const liveLists = ({ inventory: { inventoryScanedList, inventoryPhotos } }: RootState) => ({
  inventoryScanedList,
  inventoryPhotos,
});

// Uploads the inventory recorded so far; resolves with the JSON text of element 0 of the reply.
// A failure (a 401 included) leaves everything as it was and is passed on.
function sendResult(): AppThunk<Promise<string | undefined>> {
  return (dispatch, getState) => {
    const state = getState();
    const sent = liveLists(state);
    // A result kept earlier of the same inventory goes with it.
    const sends = (kept: KeptInventoryResult) => covers(sent, kept);
    return dispatch(uploadResult(sent, { userId: signedInId(state), sends }));
  };
}

// The inventory as it is now, with its engineer, for `saveResults` to keep should the upload
// fail: a 401 signs out and empties the live lists before the failure reaches the screen.
export function takeResult(state: RootState): Omit<KeptInventoryResult, 'savedAt'> | undefined {
  const userId = signedInId(state);
  return userId === undefined ? undefined : { ...liveLists(state), userId };
}

// Keeps the inventory (the one taken before an upload, else the live one) for a later flush
// under its engineer; resolves whether it was kept, and never fails. Empty lists are not kept.
function saveResults(result?: Omit<KeptInventoryResult, 'savedAt'>): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    try {
      const kept = result ?? takeResult(getState());
      if (!kept) throw new Error('No engineer is signed in to keep the inventory for');
      if (kept.inventoryScanedList.length !== kept.inventoryPhotos.length) {
        throw new Error('The inventory lists are of unlike lengths');
      }
      if (kept.inventoryScanedList.length === 0) return false;
      // An earlier result this one does not hold whole (one kept before a sign-out) stays.
      await KeptInventory.save({ ...kept, savedAt: Date.now() }, (earlier) =>
        covers(kept, earlier),
      );
      log.info('the inventory result is kept for later');
      return true;
    } catch (error) {
      log.error('the inventory result could not be kept', error);
      return false;
    }
  };
}

export const InventoryActions = {
  checkValuesScaned,
  checkValuesPhotos,
  checkValScanUnknowDevice,
  checkValPhotosUnknowDevice,
  sendResult,
  saveResults,
  uploadResult,
};
