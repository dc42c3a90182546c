import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RodiTerminalRecord } from './RodiTerminalRecord';

export type RodiTerminalsState = StoreRecord<RodiTerminalRecord[]>;

export const initialRodiTerminalsState: RodiTerminalsState = pendingRecord<RodiTerminalRecord[]>(
  [],
);

export const rodiTerminalsReducer = placeholderSlice(initialRodiTerminalsState);
