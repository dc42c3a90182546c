import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeReasonRecord } from './OvertimeRecord';

export type OvertimeReasonsState = CachedRecord<OvertimeReasonRecord[]>;

export const initialOvertimeReasonsState: OvertimeReasonsState = pendingRecord([]);

export const OvertimeReasonsReducer = placeholderSlice(initialOvertimeReasonsState);
