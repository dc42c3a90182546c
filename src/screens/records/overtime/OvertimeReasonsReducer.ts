import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import type { OvertimeReasonRecord } from './OvertimeRecord';

export type OvertimeReasonsState = CachedRecord<OvertimeReasonRecord[]>;

export const initialOvertimeReasonsState: OvertimeReasonsState = pendingRecord([]);

// A success stamps the hour the list is served from the store.
export const overtimeReasonsTypes = recordLoad<OvertimeReasonRecord[]>('GET_OVERTIME_REASONS', {
  stamp: true,
});

export const OvertimeReasonsReducer = overtimeReasonsTypes.reducer(initialOvertimeReasonsState);
