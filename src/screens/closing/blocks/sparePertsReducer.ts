import { readyList, type ListState } from '../../../core/store/ListState';
import { sliceKit } from '../../../core/store/sliceKit';
import type { ConsumableRecord } from '../../equipment/consumables/ConsumableRecord';
import type { SparePartRecord } from './CatalogueRecord';
import { RESET_REQUEST_CATALOGUES } from './resetRequestCatalogues';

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

// The consumables are the engineer's own: only the request's lists go.
slice.handle(RESET_REQUEST_CATALOGUES, (state) => {
  state.data = [];
  state.returnSpareParts = [];
});

export const sparePertsReducer = slice.reducer();
