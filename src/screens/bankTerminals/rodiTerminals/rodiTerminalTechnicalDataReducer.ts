import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTerminalTechnicalData } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalTechnicalDataState = StoreRecords<RodiTerminalTechnicalData>;

export const initialRodiTerminalTechnicalDataState: RodiTerminalTechnicalDataState = {};

export const rodiTerminalTechnicalDataReducer = placeholderSlice(
  initialRodiTerminalTechnicalDataState,
);
