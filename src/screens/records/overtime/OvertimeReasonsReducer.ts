import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type OvertimeReasonsState = CachedRecord<unknown[]>;

export const initialOvertimeReasonsState: OvertimeReasonsState = pendingRecord([]);

export const OvertimeReasonsReducer = withReset(initialOvertimeReasonsState)(
  keepState(initialOvertimeReasonsState),
);
