import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type CachedRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type EngineerSimState = CachedRecord<unknown[]>;

export const initialEngineerSimState: EngineerSimState = pendingRecord([]);

export const engineerSimReducer = withReset(initialEngineerSimState)(
  keepState(initialEngineerSimState),
);
