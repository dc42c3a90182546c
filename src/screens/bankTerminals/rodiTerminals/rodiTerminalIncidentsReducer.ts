/*
 * Keeps the incidents loaded for each terminal apart, so one terminal's reply does not replace
 * another's.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiIncident } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalIncidentsState = StoreRecords<RodiIncident[]>;

export const initialRodiTerminalIncidentsState: RodiTerminalIncidentsState = {};

/**
 * A repeated load clears the terminal's earlier error as it starts, not when its reply comes.
 */
export const rodiTerminalIncidentsLoad = keyedRecordLoad<
  RodiIncident[],
  'GET_RODI_TERMINAL_INCIDENTS'
>('GET_RODI_TERMINAL_INCIDENTS', { clearErrorOnPending: true });

export const rodiTerminalIncidentsReducer = rodiTerminalIncidentsLoad.reducer(
  initialRodiTerminalIncidentsState,
);
