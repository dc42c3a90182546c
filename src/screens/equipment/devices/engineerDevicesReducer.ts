import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { equipmentListTypes } from './equipmentListSlot';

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

export const engineerDevicesReducer = engineerDevicesTypes.reducer(initialEngineerDevicesState);
