import { readyList, type ListState } from '../../../core/store/ListState';
import { sliceKit } from '../../../core/store/sliceKit';
import type { ConsumableRecord } from '../../equipment/consumables/ConsumableRecord';
import type { SparePartRecord } from './CatalogueRecord';

// The asks waiting for the engineer's confirmation live with the consumables
// (`consumables.waitingConfirm`), which the launch fills.
export interface SparePartsState extends ListState<SparePartRecord> {
  returnSpareParts: SparePartRecord[];
  myConsumables: ConsumableRecord[];
}

export const initialSparePartsState: SparePartsState = {
  ...readyList(),
  returnSpareParts: [],
  myConsumables: [],
};

const slice = sliceKit(initialSparePartsState);

export const sparePartsActions = {
  toggleProcess: slice.toggle('TOGGLE_PROCESS_SPARE_PARTS', 'networkStatus'),
  setSpareParts: slice.set('SET_SPARE_PARTS', 'data'),
  setReturnSpareParts: slice.set('SET_RETURN_SPARE_PARTS', 'returnSpareParts'),
  setMyConsumables: slice.set('SET_MY_CONSUMABLES', 'myConsumables'),
};

export const sparePertsReducer = slice.reducer();
