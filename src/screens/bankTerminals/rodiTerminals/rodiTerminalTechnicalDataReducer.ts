import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type RodiTerminalTechnicalDataState = StoreRecords<unknown>;

export const initialRodiTerminalTechnicalDataState: RodiTerminalTechnicalDataState = {};

export const rodiTerminalTechnicalDataReducer = withReset(initialRodiTerminalTechnicalDataState)(
  keepState(initialRodiTerminalTechnicalDataState),
);
