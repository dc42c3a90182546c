import { readyList, type ListState } from '../../../core/store/ListState';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { SimCardItem, SimOperatorRecord } from './CatalogueRecord';

export interface SimsState extends ListState<SimCardItem> {
  operators: SimOperatorRecord[];
}

export const initialSimsState: SimsState = { ...readyList(), operators: [] };

export const simsReducer = placeholderSlice(initialSimsState);
