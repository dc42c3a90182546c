/*
 * Keeps the loaded Rodi templates under their group id. One keyed load, tied to the action type
 * GET_RODI_TERMINAL_TEMPLATES, supplies the reducer too, so what is dispatched and what is stored
 * share one type.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTemplate } from './RodiTerminalRecord';

// One slot per group id.
export type RodiTerminalTemplatesState = StoreRecords<RodiTemplate[]>;

/**
 * No group has a slot at first, so a reader must cope with an absent one.
 */
export const initialRodiTerminalTemplatesState: RodiTerminalTemplatesState = {};

export const rodiTerminalTemplatesLoad = keyedRecordLoad<
  RodiTemplate[],
  'GET_RODI_TERMINAL_TEMPLATES'
>('GET_RODI_TERMINAL_TEMPLATES', { clearErrorOnPending: true });

export const rodiTerminalTemplatesReducer = rodiTerminalTemplatesLoad.reducer(
  initialRodiTerminalTemplatesState,
);
