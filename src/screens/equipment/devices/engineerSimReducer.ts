/*
 * Keeps the list behind `getEngineerSim` in a store slot of its own; the action types and the
 * reducer come from one `equipmentListTypes` call, so a dispatched type and its handling share one
 * prefix.
 */
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { EngineerDeviceRecord } from '../DeviceHelper';
import { equipmentListTypes } from './equipmentListSlot';

export type EngineerSimState = CachedRecord<EngineerDeviceRecord[]>;

export const initialEngineerSimState: EngineerSimState = pendingRecord<EngineerDeviceRecord[]>([]);

export const engineerSimTypes = equipmentListTypes('GET_ENGINEER_SIM');
export const GET_ENGINEER_SIM_PENDING = engineerSimTypes.pending;
export const GET_ENGINEER_SIM_SUCCESS = engineerSimTypes.success;
export const GET_ENGINEER_SIM_FAILURE = engineerSimTypes.failure;

export const engineerSimReducer = engineerSimTypes.reducer(initialEngineerSimState);
