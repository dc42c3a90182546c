import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type SaveRodiTerminalConfigurationState = StoreRecords<unknown>;

export const initialSaveRodiTerminalConfigurationState: SaveRodiTerminalConfigurationState = {};

export const saveRodiTerminalConfigurationReducer = withReset(
  initialSaveRodiTerminalConfigurationState,
)(keepState(initialSaveRodiTerminalConfigurationState));
