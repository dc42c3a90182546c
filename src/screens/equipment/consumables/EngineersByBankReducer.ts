import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per bank owner id.
export type EngineersByBankState = StoreRecords<unknown>;

export const initialEngineersByBankState: EngineersByBankState = {};

export const EngineersByBankReducer = withReset(initialEngineersByBankState)(
  keepState(initialEngineersByBankState),
);
