import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type BanksState = StoreRecord<unknown[]>;

export const initialBanksState: BanksState = pendingRecord([]);

export const BanksReducer = withReset(initialBanksState)(keepState(initialBanksState));
