import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type CreateConsumablesRequestState = StoreRecord<unknown[]>;

export const initialCreateConsumablesRequestState: CreateConsumablesRequestState = pendingRecord(
  [],
);

export const CreateConsumablesRequestReducer = withReset(initialCreateConsumablesRequestState)(
  keepState(initialCreateConsumablesRequestState),
);
