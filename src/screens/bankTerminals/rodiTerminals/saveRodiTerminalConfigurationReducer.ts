/*
 * Keeps the outcome of saving a configuration under its terminal's id, so saves for different
 * terminals do not share a slot. The reducer comes from the same load as the
 * SAVE_RODI_TERMINAL_CONFIGURATION action type.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiSaveReply } from './RodiTerminalRecord';

// One slot per terminal id.
export type SaveRodiTerminalConfigurationState = StoreRecords<RodiSaveReply>;

export const initialSaveRodiTerminalConfigurationState: SaveRodiTerminalConfigurationState = {};

export const saveRodiTerminalConfigurationLoad = keyedRecordLoad<
  RodiSaveReply,
  'SAVE_RODI_TERMINAL_CONFIGURATION'
>('SAVE_RODI_TERMINAL_CONFIGURATION', { clearErrorOnPending: true });

export const saveRodiTerminalConfigurationReducer = saveRodiTerminalConfigurationLoad.reducer(
  initialSaveRodiTerminalConfigurationState,
);
