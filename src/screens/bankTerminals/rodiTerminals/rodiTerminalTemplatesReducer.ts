import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per group id.
export type RodiTerminalTemplatesState = StoreRecords<unknown>;

export const initialRodiTerminalTemplatesState: RodiTerminalTemplatesState = {};

export const rodiTerminalTemplatesReducer = withReset(initialRodiTerminalTemplatesState)(
  keepState(initialRodiTerminalTemplatesState),
);
