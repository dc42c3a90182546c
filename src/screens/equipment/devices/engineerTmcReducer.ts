/*
 * Holds the list fetched with the `material` tab apart from the devices and the sim list, so its
 * process state, error and time stamp change without touching theirs; the slot starts with an
 * empty list.
 */
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { equipmentListTypes } from './equipmentListSlot';

export type EngineerTmcState = CachedRecord<EngineerDeviceRecord[]>;

export const initialEngineerTmcState: EngineerTmcState = pendingRecord<EngineerDeviceRecord[]>([]);

export const engineerTmcTypes = equipmentListTypes('GET_ENGINEER_TMC');
export const GET_ENGINEER_TMC_PENDING = engineerTmcTypes.pending;
export const GET_ENGINEER_TMC_SUCCESS = engineerTmcTypes.success;
export const GET_ENGINEER_TMC_FAILURE = engineerTmcTypes.failure;

export const engineerTmcReducer = engineerTmcTypes.reducer(initialEngineerTmcState);
