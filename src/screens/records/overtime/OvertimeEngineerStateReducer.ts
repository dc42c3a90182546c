/*
 * Builds the store slot for the engineer's overtime state: `recordLoad` gives its set of actions,
 * and the reducer is derived from that same set.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeEngineerStateRecord } from './OvertimeRecord';

export type OvertimeEngineerStateState = CachedRecord<OvertimeEngineerStateRecord | null>;

/**
 * The data stays null until a first success, so readers must handle null.
 */
export const initialOvertimeEngineerStateState: OvertimeEngineerStateState = pendingRecord(null);

// A failure keeps the state last read beside the error text.
export const overtimeEngineerStateTypes = recordLoad<OvertimeEngineerStateRecord | null>(
  'GET_OVERTIME_STATE',
  { stamp: true },
);

export const OvertimeEngineerStateReducer = overtimeEngineerStateTypes.reducer(
  initialOvertimeEngineerStateState,
);
