import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { EngineerDeviceRecord } from '../DeviceHelper';

export type EngineerSimState = CachedRecord<EngineerDeviceRecord[]>;

export const initialEngineerSimState: EngineerSimState = pendingRecord<EngineerDeviceRecord[]>([]);

export const engineerSimReducer = placeholderSlice(initialEngineerSimState);
