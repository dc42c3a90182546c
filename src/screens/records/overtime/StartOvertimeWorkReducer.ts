import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type StartOvertimeWorkState = CachedRecord<unknown>;

export const initialStartOvertimeWorkState: StartOvertimeWorkState = pendingRecord(null);

export const StartOvertimeWorkReducer = withReset(initialStartOvertimeWorkState)(
  keepState(initialStartOvertimeWorkState),
);
