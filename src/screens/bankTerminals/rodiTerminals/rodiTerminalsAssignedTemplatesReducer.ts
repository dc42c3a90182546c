import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiAssignedTemplates } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalsAssignedTemplatesState = StoreRecords<RodiAssignedTemplates>;

export const initialRodiTerminalsAssignedTemplatesState: RodiTerminalsAssignedTemplatesState = {};

export const rodiTerminalsAssignedTemplatesReducer = placeholderSlice(
  initialRodiTerminalsAssignedTemplatesState,
);
