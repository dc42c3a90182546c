/*
 * Keeps each template's parameter list under the template's id, so entries that use the same
 * template share one slot.
 */
import { keyedRecordLoad } from '../../../core/store/recordLoad';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTemplateParam } from './RodiTerminalRecord';

// One slot per template id.
export type RodiTerminalTemplateParamsState = StoreRecords<RodiTemplateParam[]>;

export const initialRodiTerminalTemplateParamsState: RodiTerminalTemplateParamsState = {};

/**
 * Only descriptions of parameters are loaded here; the values typed for them stay in the form.
 */
export const rodiTerminalTemplateParamsLoad = keyedRecordLoad<
  RodiTemplateParam[],
  'GET_RODI_TERMINAL_TEMPLATE_PARAMS'
>('GET_RODI_TERMINAL_TEMPLATE_PARAMS', { clearErrorOnPending: true });

export const rodiTerminalTemplateParamsReducer = rodiTerminalTemplateParamsLoad.reducer(
  initialRodiTerminalTemplateParamsState,
);
