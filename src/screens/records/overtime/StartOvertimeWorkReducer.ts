import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeCommandReply } from './OvertimeRecord';

export type StartOvertimeWorkState = CachedRecord<OvertimeCommandReply | null>;

export const initialStartOvertimeWorkState: StartOvertimeWorkState = pendingRecord(null);

export const StartOvertimeWorkReducer = placeholderSlice(initialStartOvertimeWorkState);
