import { readyList, type ListState } from '../../../core/store/ListState';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StockDeviceItem } from './CatalogueRecord';

export type FiscalStoragesState = ListState<StockDeviceItem>;

export const initialFiscalStoragesState: FiscalStoragesState = readyList();

export const fiscalStoragesReducer = placeholderSlice(initialFiscalStoragesState);
