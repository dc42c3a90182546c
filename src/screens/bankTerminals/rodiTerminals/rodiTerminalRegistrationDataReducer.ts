import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type RodiTerminalRegistrationDataState = StoreRecords<unknown>;

export const initialRodiTerminalRegistrationDataState: RodiTerminalRegistrationDataState = {};

export const rodiTerminalRegistrationDataReducer = withReset(
  initialRodiTerminalRegistrationDataState,
)(keepState(initialRodiTerminalRegistrationDataState));
