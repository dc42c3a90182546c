import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per terminal id.
export type RodiTerminalsAssignedTemplatesState = StoreRecords<unknown>;

export const initialRodiTerminalsAssignedTemplatesState: RodiTerminalsAssignedTemplatesState = {};

export const rodiTerminalsAssignedTemplatesReducer = withReset(
  initialRodiTerminalsAssignedTemplatesState,
)(keepState(initialRodiTerminalsAssignedTemplatesState));
