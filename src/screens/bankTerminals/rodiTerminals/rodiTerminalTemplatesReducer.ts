import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTemplate } from './RodiTerminalRecord';

// One slot per group id.
export type RodiTerminalTemplatesState = StoreRecords<RodiTemplate[]>;

export const initialRodiTerminalTemplatesState: RodiTerminalTemplatesState = {};

export const rodiTerminalTemplatesReducer = placeholderSlice(initialRodiTerminalTemplatesState);
