import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { BankTerminalOwnerRecord } from './ConsumableRecord';

export type BanksState = StoreRecord<BankTerminalOwnerRecord[]>;

export const initialBanksState: BanksState = pendingRecord([]);

export const BanksReducer = placeholderSlice(initialBanksState);
