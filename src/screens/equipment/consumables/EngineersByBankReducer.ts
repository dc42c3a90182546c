import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { BankEngineerRecord } from './ConsumableRecord';

// One slot per bank owner id.
export type EngineersByBankState = StoreRecords<BankEngineerRecord[]>;

export const initialEngineersByBankState: EngineersByBankState = {};

export const EngineersByBankReducer = placeholderSlice(initialEngineersByBankState);
