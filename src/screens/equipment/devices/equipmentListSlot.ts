import { recordLoad, type RecordLoad } from '../../../core/store/recordLoad';
import type { EngineerDeviceRecord } from '../DeviceHelper';

// The load of one equipment list ("GET_ENGINEER_DEVICES" → "…_PENDING", "…_SUCCESS",
// "…_FAILURE"): a success stores the list with the time and clears the error; a failure keeps the
// list and its time beside the error text.
export const equipmentListTypes = <P extends string>(prefix: P) =>
  recordLoad<EngineerDeviceRecord[], P>(prefix, { stamp: true });

export type EquipmentListTypes = RecordLoad<EngineerDeviceRecord[]>;
