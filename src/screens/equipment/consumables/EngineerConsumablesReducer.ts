import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { ConsumableRecord } from './ConsumableRecord';

// One slot per engineer id.
export type EngineerConsumablesState = StoreRecords<ConsumableRecord[]>;

export const initialEngineerConsumablesState: EngineerConsumablesState = {};

export const EngineerConsumablesReducer = placeholderSlice(initialEngineerConsumablesState);
