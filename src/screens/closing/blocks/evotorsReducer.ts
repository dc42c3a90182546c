import { readyList, type ListState } from '../../../core/store/ListState';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StockDeviceItem } from './CatalogueRecord';

export type EvotorsState = ListState<StockDeviceItem>;

export const initialEvotorsState: EvotorsState = readyList();

export const evotorsReducer = placeholderSlice(initialEvotorsState);
