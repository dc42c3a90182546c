import { readyList, type ListState } from '../../../core/store/ListState';
import { sliceKit } from '../../../core/store/sliceKit';
import type { SimCardItem, SimOperatorRecord } from './CatalogueRecord';

export interface SimsState extends ListState<SimCardItem> {
  operators: SimOperatorRecord[];
}

export const initialSimsState: SimsState = { ...readyList(), operators: [] };

const slice = sliceKit(initialSimsState);

export const simsActions = {
  toggleProcess: slice.toggle('TOGGLE_PROCESS_SIMS', 'networkStatus'),
  setSims: slice.set('SET_SIMS', 'data'),
  setSimOperators: slice.set('SET_SIM_OPERATORS', 'operators'),
};

export const simsReducer = slice.reducer();
