import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeEngineerStateRecord } from './OvertimeRecord';

export type OvertimeEngineerStateState = CachedRecord<OvertimeEngineerStateRecord | null>;

export const initialOvertimeEngineerStateState: OvertimeEngineerStateState = pendingRecord(null);

export const OvertimeEngineerStateReducer = placeholderSlice(initialOvertimeEngineerStateState);
