import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type EraseRodiTerminalConfigurationState = StoreRecords<unknown>;

export const initialEraseRodiTerminalConfigurationState: EraseRodiTerminalConfigurationState = {};

export const eraseRodiTerminalConfigurationReducer = withReset(
  initialEraseRodiTerminalConfigurationState,
)(keepState(initialEraseRodiTerminalConfigurationState));
