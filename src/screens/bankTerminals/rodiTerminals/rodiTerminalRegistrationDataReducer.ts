import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTerminalRegistrationData } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalRegistrationDataState = StoreRecords<RodiTerminalRegistrationData>;

export const initialRodiTerminalRegistrationDataState: RodiTerminalRegistrationDataState = {};

export const rodiTerminalRegistrationDataReducer = placeholderSlice(
  initialRodiTerminalRegistrationDataState,
);
