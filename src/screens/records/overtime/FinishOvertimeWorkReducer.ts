import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeCommandReply } from './OvertimeRecord';

export type FinishOvertimeWorkState = CachedRecord<OvertimeCommandReply | null>;

export const initialFinishOvertimeWorkState: FinishOvertimeWorkState = pendingRecord(null);

export const FinishOvertimeWorkReducer = placeholderSlice(initialFinishOvertimeWorkState);
