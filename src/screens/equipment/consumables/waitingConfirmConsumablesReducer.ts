import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { WaitingConsumableRecord } from './ConsumableRecord';

// Other engineers' asks for the signed-in engineer's consumables, waiting for his confirmation.
export type WaitingConfirmConsumablesState = StoreRecord<WaitingConsumableRecord[]>;

export const initialWaitingConfirmConsumablesState: WaitingConfirmConsumablesState = pendingRecord(
  [],
);

export const waitingConfirmTypes = recordLoad<WaitingConsumableRecord[]>(
  'GET_WAITING_CONFIRM_CONSUMABLES',
);

export const waitingConfirmConsumablesReducer = waitingConfirmTypes.reducer(
  initialWaitingConfirmConsumablesState,
);
