/*
 * Holds the reply to the start command as a cached record, pending with null until a command runs,
 * with action types and a reducer both made from the one START_OVERTIME_WORK load.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeCommandReply } from './OvertimeRecord';

export type StartOvertimeWorkState = CachedRecord<OvertimeCommandReply | null>;

export const initialStartOvertimeWorkState: StartOvertimeWorkState = pendingRecord(null);

export const startOvertimeWorkTypes = recordLoad<OvertimeCommandReply | null>(
  'START_OVERTIME_WORK',
  { stamp: true },
);

export const StartOvertimeWorkReducer = startOvertimeWorkTypes.reducer(
  initialStartOvertimeWorkState,
);
