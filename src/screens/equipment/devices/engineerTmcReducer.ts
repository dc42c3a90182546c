import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type EngineerTmcState = CachedRecord<unknown[]>;

export const initialEngineerTmcState: EngineerTmcState = pendingRecord([]);

export const engineerTmcReducer = withReset(initialEngineerTmcState)(
  keepState(initialEngineerTmcState),
);
