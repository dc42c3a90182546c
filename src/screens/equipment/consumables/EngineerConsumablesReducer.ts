import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per engineer id.
export type EngineerConsumablesState = StoreRecords<unknown>;

export const initialEngineerConsumablesState: EngineerConsumablesState = {};

export const EngineerConsumablesReducer = withReset(initialEngineerConsumablesState)(
  keepState(initialEngineerConsumablesState),
);
