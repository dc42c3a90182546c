import { readyList, type ListState } from '../../../core/store/ListState';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StockDeviceItem } from './CatalogueRecord';

export type TerminalsState = ListState<StockDeviceItem>;

export const initialTerminalsState: TerminalsState = readyList();

export const terminalsReducer = placeholderSlice(initialTerminalsState);
