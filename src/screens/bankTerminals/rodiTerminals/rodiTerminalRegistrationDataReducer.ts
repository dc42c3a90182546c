/*
 * Keeps registration data by terminal; the load and its reducer share one action type, so they
 * must stay paired.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTerminalRegistrationData } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalRegistrationDataState = StoreRecords<RodiTerminalRegistrationData>;

/**
 * No slots at first: a terminal without one has not been asked for yet, and readers must allow for
 * that.
 */
export const initialRodiTerminalRegistrationDataState: RodiTerminalRegistrationDataState = {};

export const rodiTerminalRegistrationDataLoad = keyedRecordLoad<
  RodiTerminalRegistrationData,
  'GET_RODI_TERMINAL_REGISTRATION_DATA'
>('GET_RODI_TERMINAL_REGISTRATION_DATA', { clearErrorOnPending: true });

export const rodiTerminalRegistrationDataReducer = rodiTerminalRegistrationDataLoad.reducer(
  initialRodiTerminalRegistrationDataState,
);
