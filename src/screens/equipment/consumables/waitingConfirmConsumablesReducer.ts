import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type WaitingConfirmConsumablesState = StoreRecord<unknown[]>;

export const initialWaitingConfirmConsumablesState: WaitingConfirmConsumablesState = pendingRecord(
  [],
);

export const waitingConfirmConsumablesReducer = withReset(initialWaitingConfirmConsumablesState)(
  keepState(initialWaitingConfirmConsumablesState),
);
