import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type RodiTerminalIncidentsState = StoreRecords<unknown>;

export const initialRodiTerminalIncidentsState: RodiTerminalIncidentsState = {};

export const rodiTerminalIncidentsReducer = withReset(initialRodiTerminalIncidentsState)(
  keepState(initialRodiTerminalIncidentsState),
);
