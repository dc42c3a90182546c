/*
 * Keeps the reply to the finish command as a cached record in the store. The action types and the
 * reducer come from one record load, so they belong together.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeCommandReply } from './OvertimeRecord';

/**
 * The data is null from the start until a reply is stored.
 */
export type FinishOvertimeWorkState = CachedRecord<OvertimeCommandReply | null>;

export const initialFinishOvertimeWorkState: FinishOvertimeWorkState = pendingRecord(null);

export const finishOvertimeWorkTypes = recordLoad<OvertimeCommandReply | null>(
  'FINISH_OVERTIME_WORK',
  { stamp: true },
);

export const FinishOvertimeWorkReducer = finishOvertimeWorkTypes.reducer(
  initialFinishOvertimeWorkState,
);
