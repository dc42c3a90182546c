import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { equipmentListTypes } from './equipmentListSlot';

// The devices for requests in `data` and, beside them, the inventory list: both loads share one
// process state and one error, each keeps its own time stamp.
export interface EngineerDevicesState extends CachedRecord<EngineerDeviceRecord[]> {
  dataInventory: EngineerDeviceRecord[];
  // Milliseconds since the epoch of the last download for the inventory tab.
  lastUpdateInventory?: number;
}

export const initialEngineerDevicesState: EngineerDevicesState = {
  ...pendingRecord<EngineerDeviceRecord[]>([]),
  dataInventory: [],
};

export const engineerDevicesTypes = equipmentListTypes('GET_ENGINEER_DEVICES');
export const GET_ENGINEER_DEVICES_PENDING = engineerDevicesTypes.pending;
export const GET_ENGINEER_DEVICES_SUCCESS = engineerDevicesTypes.success;
export const GET_ENGINEER_DEVICES_FAILURE = engineerDevicesTypes.failure;
export const GET_ENGINEER_DEVICES_SUCCESS_INVENTORY = 'GET_ENGINEER_DEVICES_SUCCESS_INVENTORY';

const slice = sliceKit(initialEngineerDevicesState);
engineerDevicesTypes.addTo(slice);

// The inventory list arrived: stored with its own time, the shared state ready again.
export const inventorySuccessAction = slice.on(
  GET_ENGINEER_DEVICES_SUCCESS_INVENTORY,
  (state, { payload }: { payload: EngineerDeviceRecord[] }) => {
    state.dataInventory = payload;
    state.networkStatus = NetworkStatus.ready;
    delete state.error;
    state.lastUpdateInventory = Date.now();
  },
);

export const engineerDevicesReducer = slice.reducer();
