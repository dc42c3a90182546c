import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type RodiTerminalDetailsState = StoreRecords<unknown>;

export const initialRodiTerminalDetailsState: RodiTerminalDetailsState = {};

export const rodiTerminalDetailsReducer = withReset(initialRodiTerminalDetailsState)(
  keepState(initialRodiTerminalDetailsState),
);
