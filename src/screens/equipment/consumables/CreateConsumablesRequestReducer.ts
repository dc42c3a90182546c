/*
 * Holds the outcome of the latest consumables request in one slot, which goes from a pending
 * record to the server's acknowledgement or the error text dispatched by the load.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { ConsumablesRequestReply } from './ConsumableRecord';

export type CreateConsumablesRequestState = StoreRecord<ConsumablesRequestReply>;

export const initialCreateConsumablesRequestState: CreateConsumablesRequestState = pendingRecord(
  [],
);

export const createRequestTypes = recordLoad<ConsumablesRequestReply>('CREATE_CONSUMABLES_REQUEST');

export const CreateConsumablesRequestReducer = createRequestTypes.reducer(
  initialCreateConsumablesRequestState,
);
