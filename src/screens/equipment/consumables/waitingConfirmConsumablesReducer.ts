import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { WaitingConsumableRecord } from './ConsumableRecord';

export type WaitingConfirmConsumablesState = StoreRecord<WaitingConsumableRecord[]>;

export const initialWaitingConfirmConsumablesState: WaitingConfirmConsumablesState = pendingRecord(
  [],
);

export const waitingConfirmConsumablesReducer = placeholderSlice(
  initialWaitingConfirmConsumablesState,
);
