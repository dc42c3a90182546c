/*
 * Stores the engineers of each bank owner under the owner's id, so lists of several owners can be
 * kept side by side.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { BankEngineerRecord } from './ConsumableRecord';

// One slot per bank owner id.
export type EngineersByBankState = StoreRecords<BankEngineerRecord[]>;

/**
 * An owner has no slot before the first update for it.
 */
export const initialEngineersByBankState: EngineersByBankState = {};

export const engineersByBankTypes = keyedRecordLoad<BankEngineerRecord[]>('GET_ENGINEERS_BY_BANK');

export const EngineersByBankReducer = engineersByBankTypes.reducer(initialEngineersByBankState);
