import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type FinishOvertimeWorkState = CachedRecord<unknown>;

export const initialFinishOvertimeWorkState: FinishOvertimeWorkState = pendingRecord(null);

export const FinishOvertimeWorkReducer = withReset(initialFinishOvertimeWorkState)(
  keepState(initialFinishOvertimeWorkState),
);
