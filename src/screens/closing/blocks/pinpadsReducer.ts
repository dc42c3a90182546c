import { readyList, type ListState } from '../../../core/store/ListState';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StockDeviceItem } from './CatalogueRecord';

export type PinPadsState = ListState<StockDeviceItem>;

export const initialPinPadsState: PinPadsState = readyList();

export const pinpadsReducer = placeholderSlice(initialPinPadsState);
