import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTerminalRecord } from './RodiTerminalRecord';

// One slot per terminal id; null when the server knows no such terminal. A new load keeps the
// error of the last failure until its reply replaces it.
export type RodiTerminalDetailsState = StoreRecords<RodiTerminalRecord | null>;

export const initialRodiTerminalDetailsState: RodiTerminalDetailsState = {};

export const rodiTerminalDetailsLoad = keyedRecordLoad<
  RodiTerminalRecord | null,
  'GET_RODI_TERMINAL_DETAILS'
>('GET_RODI_TERMINAL_DETAILS');

export const rodiTerminalDetailsReducer = rodiTerminalDetailsLoad.reducer(
  initialRodiTerminalDetailsState,
);
