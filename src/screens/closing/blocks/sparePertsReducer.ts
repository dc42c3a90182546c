import { readyList, type ListState } from '../../../core/store/ListState';
import { sliceKit } from '../../../core/store/sliceKit';
import type { ConsumableRecord } from '../../equipment/consumables/ConsumableRecord';
import type { SparePartRecord } from './CatalogueRecord';

export interface SparePartsState extends ListState<SparePartRecord> {
  returnSpareParts: SparePartRecord[];
  // Other engineers' asks for this engineer's consumables, waiting for his confirmation, as the
  // server sent them.
  waitingConsumables: unknown[];
  myConsumables: ConsumableRecord[];
}

export const initialSparePartsState: SparePartsState = {
  ...readyList(),
  returnSpareParts: [],
  waitingConsumables: [],
  myConsumables: [],
};

export const SET_WAITING_CONSUMABLES = 'SET_WAITING_CONSUMABLES';

const slice = sliceKit(initialSparePartsState);

export const sparePartsActions = {
  setWaitingConsumables: slice.set(SET_WAITING_CONSUMABLES, 'waitingConsumables'),
};

export type SparePartsAction = ReturnType<typeof sparePartsActions.setWaitingConsumables>;

export const sparePertsReducer = slice.reducer();
