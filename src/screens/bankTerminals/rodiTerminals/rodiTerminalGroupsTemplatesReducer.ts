/*
 * Keeps the template groups in a single record, not one per terminal, so every entry of the form
 * reads the same list.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RodiTemplateGroup } from './RodiTerminalRecord';

export type RodiTerminalGroupsTemplatesState = StoreRecord<RodiTemplateGroup[]>;

/**
 * Starts as pending around an empty list, so a reader can tell "not loaded yet" from a ready
 * reply.
 */
export const initialRodiTerminalGroupsTemplatesState: RodiTerminalGroupsTemplatesState =
  pendingRecord<RodiTemplateGroup[]>([]);

export const rodiTerminalGroupsTemplatesLoad = recordLoad<
  RodiTemplateGroup[],
  'GET_RODI_TERMINAL_GROUPS_TEMPLATES'
>('GET_RODI_TERMINAL_GROUPS_TEMPLATES', { clearErrorOnPending: true });

export const rodiTerminalGroupsTemplatesReducer = rodiTerminalGroupsTemplatesLoad.reducer(
  initialRodiTerminalGroupsTemplatesState,
);
