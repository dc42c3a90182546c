import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { ConsumablesRequestReply } from './ConsumableRecord';

export type CreateConsumablesRequestState = StoreRecord<ConsumablesRequestReply>;

export const initialCreateConsumablesRequestState: CreateConsumablesRequestState = pendingRecord(
  [],
);

export const CreateConsumablesRequestReducer = placeholderSlice(
  initialCreateConsumablesRequestState,
);
