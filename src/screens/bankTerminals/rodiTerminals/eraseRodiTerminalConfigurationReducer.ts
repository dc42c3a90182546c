/*
 * Keeps the outcome of erasing a terminal's configuration, with load and reducer built from one
 * action name.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiEraseReply } from './RodiTerminalRecord';

// One slot per terminal id.
export type EraseRodiTerminalConfigurationState = StoreRecords<RodiEraseReply>;

export const initialEraseRodiTerminalConfigurationState: EraseRodiTerminalConfigurationState = {};

/**
 * Starting another erase drops the error of the last one at once, so an old failure is not shown
 * while the new request runs.
 */
export const eraseRodiTerminalConfigurationLoad = keyedRecordLoad<
  RodiEraseReply,
  'ERASE_RODI_TERMINAL_CONFIGURATION'
>('ERASE_RODI_TERMINAL_CONFIGURATION', { clearErrorOnPending: true });

export const eraseRodiTerminalConfigurationReducer = eraseRodiTerminalConfigurationLoad.reducer(
  initialEraseRodiTerminalConfigurationState,
);
