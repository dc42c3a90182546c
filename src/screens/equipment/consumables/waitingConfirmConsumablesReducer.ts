import { recordLoad } from '../../../core/store/recordLoad';
import { sliceKit } from '../../../core/store/sliceKit';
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

const slice = sliceKit(initialWaitingConfirmConsumablesState);
waitingConfirmTypes.addTo(slice);

// An ask answered: the first one for the consumable leaves the list, so the next one for it, if
// any, comes up. Ids compare as text; with no such ask the state stays the very same.
export const confirmReplaceConsumables = slice.on(
  'CONFIRM_REPLACE_CONSUMABLES',
  ({ id }: { id: number | string }) => ({ id }),
  (state, { payload }) => {
    const index = state.data?.findIndex((ask) => String(ask.consumable.id) === String(payload.id));
    if (index !== undefined && index !== -1) state.data?.splice(index, 1);
  },
);

export const waitingConfirmConsumablesReducer = slice.reducer();
