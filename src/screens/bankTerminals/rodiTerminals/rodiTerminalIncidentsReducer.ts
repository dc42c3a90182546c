import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiIncident } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalIncidentsState = StoreRecords<RodiIncident[]>;

export const initialRodiTerminalIncidentsState: RodiTerminalIncidentsState = {};

export const rodiTerminalIncidentsReducer = placeholderSlice(initialRodiTerminalIncidentsState);
