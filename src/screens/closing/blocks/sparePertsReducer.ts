import { readyList, type ListState } from '../../../core/store/ListState';
import { placeholderSlice } from '../../../core/store/sliceKit';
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

export const sparePertsReducer = placeholderSlice(initialSparePartsState);
