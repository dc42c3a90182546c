import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type RodiTerminalGroupsTemplatesState = StoreRecord<unknown[]>;

export const initialRodiTerminalGroupsTemplatesState: RodiTerminalGroupsTemplatesState =
  pendingRecord([]);

export const rodiTerminalGroupsTemplatesReducer = withReset(
  initialRodiTerminalGroupsTemplatesState,
)(keepState(initialRodiTerminalGroupsTemplatesState));
