/*
 * Holds the whole list of Rodi terminals as one record, not in slots by id. The load made for
 * GET_RODI_TERMINALS also builds the reducer that stores its outcome.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RodiTerminalRecord } from './RodiTerminalRecord';

export type RodiTerminalsState = StoreRecord<RodiTerminalRecord[]>;

/**
 * Starts from an empty array, which a list can walk before a reply.
 */
export const initialRodiTerminalsState: RodiTerminalsState = pendingRecord<RodiTerminalRecord[]>(
  [],
);

export const rodiTerminalsLoad = recordLoad<RodiTerminalRecord[], 'GET_RODI_TERMINALS'>(
  'GET_RODI_TERMINALS',
  { clearErrorOnPending: true },
);

export const rodiTerminalsReducer = rodiTerminalsLoad.reducer(initialRodiTerminalsState);
