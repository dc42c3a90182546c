/*
 * Holds the list of bank terminal owners in the store, starting as a pending record with an empty
 * list and changed through the "GET_BANKS" load.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { BankTerminalOwnerRecord } from './ConsumableRecord';

export type BanksState = StoreRecord<BankTerminalOwnerRecord[]>;

export const initialBanksState: BanksState = pendingRecord([]);

export const banksTypes = recordLoad<BankTerminalOwnerRecord[]>('GET_BANKS');

export const BanksReducer = banksTypes.reducer(initialBanksState);
