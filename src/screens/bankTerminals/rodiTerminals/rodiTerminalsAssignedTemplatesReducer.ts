/*
 * Keeps the templates assigned to each terminal under that terminal's id. The load made for
 * GET_RODI_TERMINAL_ASSIGNED_TEMPLATES also makes the reducer, so both work on the same action
 * type and reply type.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiAssignedTemplates } from './RodiTerminalRecord';

// One slot per terminal id.
export type RodiTerminalsAssignedTemplatesState = StoreRecords<RodiAssignedTemplates>;

/**
 * A terminal has no slot at the start, so a lookup by its id may give undefined.
 */
export const initialRodiTerminalsAssignedTemplatesState: RodiTerminalsAssignedTemplatesState = {};

export const rodiTerminalAssignedTemplatesLoad = keyedRecordLoad<
  RodiAssignedTemplates,
  'GET_RODI_TERMINAL_ASSIGNED_TEMPLATES'
>('GET_RODI_TERMINAL_ASSIGNED_TEMPLATES', { clearErrorOnPending: true });

export const rodiTerminalsAssignedTemplatesReducer = rodiTerminalAssignedTemplatesLoad.reducer(
  initialRodiTerminalsAssignedTemplatesState,
);
