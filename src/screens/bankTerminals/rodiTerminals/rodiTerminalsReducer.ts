import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type RodiTerminalsState = StoreRecord<unknown[]>;

export const initialRodiTerminalsState: RodiTerminalsState = pendingRecord([]);

export const rodiTerminalsReducer = withReset(initialRodiTerminalsState)(
  keepState(initialRodiTerminalsState),
);
