/*
 * Keeps technical data by terminal, following the same keyed load as the other terminal records.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTerminalTechnicalData } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalTechnicalDataState = StoreRecords<RodiTerminalTechnicalData>;

export const initialRodiTerminalTechnicalDataState: RodiTerminalTechnicalDataState = {};

/**
 * The error of a failed load is cleared when the next one starts, unlike the terminal details,
 * which hold it until the reply.
 */
export const rodiTerminalTechnicalDataLoad = keyedRecordLoad<
  RodiTerminalTechnicalData,
  'GET_RODI_TERMINAL_TECHNICAL_DATA'
>('GET_RODI_TERMINAL_TECHNICAL_DATA', { clearErrorOnPending: true });

export const rodiTerminalTechnicalDataReducer = rodiTerminalTechnicalDataLoad.reducer(
  initialRodiTerminalTechnicalDataState,
);
