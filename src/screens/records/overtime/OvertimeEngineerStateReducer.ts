import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type OvertimeEngineerStateState = CachedRecord<unknown>;

export const initialOvertimeEngineerStateState: OvertimeEngineerStateState = pendingRecord(null);

export const OvertimeEngineerStateReducer = withReset(initialOvertimeEngineerStateState)(
  keepState(initialOvertimeEngineerStateState),
);
