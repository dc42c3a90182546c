import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTerminalRecord } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalDetailsState = StoreRecords<RodiTerminalRecord>;

export const initialRodiTerminalDetailsState: RodiTerminalDetailsState = {};

export const rodiTerminalDetailsReducer = placeholderSlice(initialRodiTerminalDetailsState);
