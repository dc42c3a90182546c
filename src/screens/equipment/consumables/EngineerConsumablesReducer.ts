/*
 * Stores the consumables of each engineer under that engineer's id, through action creators and a
 * reducer made together.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { ConsumableRecord } from './ConsumableRecord';

// One slot per engineer id.
export type EngineerConsumablesState = StoreRecords<ConsumableRecord[]>;

/**
 * Starts without slots, so "not loaded yet" differs from an empty list.
 */
export const initialEngineerConsumablesState: EngineerConsumablesState = {};

export const engineerConsumablesTypes = keyedRecordLoad<ConsumableRecord[]>(
  'GET_ENGINEER_CONSUMABLES',
);

export const EngineerConsumablesReducer = engineerConsumablesTypes.reducer(
  initialEngineerConsumablesState,
);
