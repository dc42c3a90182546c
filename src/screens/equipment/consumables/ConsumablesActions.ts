/*
 * Builds the thunks that fetch the consumables lists and send a consumables request. Two small
 * adapters give single and keyed reducers the same three updates, and `load` drives them: pending,
 * the call, then success or failure. The thunk resolves to the data it stored, while a failure
 * both lands in the slot and rejects, so callers have to handle the rejection. Confirming a
 * replacement is implemented beside the reducer of the asks and only joined to the others here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient, ApiReply } from '../../../core/api/ApiClient';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import { Logger } from '../../../core/Logger';
import type { AppThunk } from '../../../core/store/makeStore';
import { reporting } from '../../../platform/reporting';
import { banksTypes } from './BanksReducer';
import type {
  BankEngineerRecord,
  BankTerminalOwnerRecord,
  ConsumableRecord,
  ConsumablesRequestLine,
  ConsumablesRequestReply,
  WaitingConsumableRecord,
} from './ConsumableRecord';
import { consumableReplies } from './consumableReplies';
import { createRequestTypes } from './CreateConsumablesRequestReducer';
import { engineerConsumablesTypes } from './EngineerConsumablesReducer';
import { engineersByBankTypes } from './EngineersByBankReducer';
import { SparePartsEntity } from './SparePartsEntity';
import { confirmReplaceConsumables, waitingConfirmTypes } from './waitingConfirmConsumablesReducer';

const log = Logger.tag('ConsumablesActions');

export interface ConsumablesLoadOptions {
  refetch?: boolean;
  // No loader: the process state is left alone.
  silence?: boolean;
}

type Id = number | string;

// The three updates of the slot one load fills.
interface LoadSlot<T> {
  pending: (state: NetworkStatus) => UnknownAction;
  success: (data: T) => UnknownAction;
  failure: (error: string) => UnknownAction;
}

/**
 * Action creators of a reducer with one slot in all, so they take no id.
 */
interface WholeLoad<T> {
  pendingAction: (state: NetworkStatus) => UnknownAction;
  successAction: (data: T) => UnknownAction;
  failureAction: (error: string) => UnknownAction;
}

/**
 * Action creators of a reducer with one slot per id; the id is the first argument of each.
 */
interface KeyedLoad<T> {
  pendingAction: (id: Id, state: NetworkStatus) => UnknownAction;
  successAction: (id: Id, data: T) => UnknownAction;
  failureAction: (id: Id, error: string) => UnknownAction;
}

/**
 * The creators are passed on as bare references and get called on the adapter, so they must not
 * depend on `this` being `types`.
 */
const whole = <T>(types: WholeLoad<T>): LoadSlot<T> => ({
  pending: types.pendingAction,
  success: types.successAction,
  failure: types.failureAction,
});

/**
 * Binds the id once, so `load` need not know that the slot is keyed: with id 2, `success(data)`
 * becomes `successAction(2, data)`.
 */
const entry = <T>(types: KeyedLoad<T>, id: Id): LoadSlot<T> => ({
  pending: (state) => types.pendingAction(id, state),
  success: (data) => types.successAction(id, data),
  failure: (error) => types.failureAction(id, error),
});

/**
 * Silence wins over a refetch: both flags together give undefined, `refetch` alone gives the
 * refetch state, and no flags give loading.
 */
const pendingState = ({ refetch, silence }: ConsumablesLoadOptions) =>
  silence ? undefined : refetch ? NetworkStatus.refetch : NetworkStatus.loading;

// One load: the process state (none when silent), the call, then the reply stored or the error
// text kept beside the stored data, reported and passed on to the caller.
function load<T>(
  name: string,
  slot: LoadSlot<T>,
  pending: NetworkStatus | undefined,
  send: (api: ApiClient) => Promise<ApiReply<T>>,
): AppThunk<Promise<T>> {
  // The API client comes from the thunk's extra argument, which is how a store can be given
  // another one.
  return async (dispatch, _getState, { api }) => {
    if (pending !== undefined) dispatch(slot.pending(pending));
    try {
      const { data } = await send(api);
      // This dispatch is inside the try, so an error thrown while the data is being stored is
      // handled as a failed load too.
      dispatch(slot.success(data));
      return data;
    } catch (error) {
      // The text is stored before the error is passed on, so a caller's catch already finds it in
      // the slot. This update goes out for silent loads as well.
      dispatch(slot.failure(parseServerError(error)));
      log.error(`${name} failed`, error);
      reporting.captureException(error);
      throw error;
    }
  };
}

export const ConsumablesActions = {
  // The asks waiting for the signed-in engineer; nothing without one.
  getWaitingConfirmConsumables:
    (
      options: ConsumablesLoadOptions = {},
    ): AppThunk<Promise<WaitingConsumableRecord[] | undefined>> =>
    async (dispatch, getState) => {
      // Read when the thunk runs, not when it is created, so the asks are those of the engineer
      // signed in at that moment.
      const userId = getState().auth.user?.id;
      // Only null and undefined count as no engineer; an id of 0 would still be sent. Returning
      // here dispatches nothing, so the slot stays as it was.
      if (userId === undefined || userId === null) return undefined;
      return dispatch(
        load(
          'getWaitingConfirmConsumables',
          whole(waitingConfirmTypes),
          pendingState(options),
          (api) =>
            api.get('getWaitingConfirmConsumables', { userId }, { reply: consumableReplies.asks }),
        ),
      );
    },

  // Sends no id and fills a single slot, so it needs no signed-in engineer first.
  getBanks: (options: ConsumablesLoadOptions = {}): AppThunk<Promise<BankTerminalOwnerRecord[]>> =>
    load('getBanks', whole(banksTypes), pendingState(options), (api) =>
      api.get('getSparePartsBanksOwner', undefined, { reply: consumableReplies.owners }),
    ),

  // Takes no `silence`, so a pending state is dispatched on each run. The owner id serves twice,
  // as the key of the slot and as the query.
  getEngineersByBank: ({
    refetch,
    bankTerminalOwnerId,
  }: {
    refetch?: boolean;
    bankTerminalOwnerId: Id;
  }): AppThunk<Promise<BankEngineerRecord[]>> =>
    load(
      'getEngineersByBank',
      entry(engineersByBankTypes, bankTerminalOwnerId),
      pendingState({ refetch }),
      (api) =>
        api.get(
          'getEngineersByBank',
          { bankTerminalOwnerId },
          { reply: consumableReplies.engineers },
        ),
    ),

  // The engineer is named by the caller instead of being read from the store, so a colleague's
  // lines can be loaded as well, under that colleague's id.
  getEngineerConsumables: ({
    refetch,
    userId,
  }: {
    refetch?: boolean;
    userId: Id;
  }): AppThunk<Promise<ConsumableRecord[]>> =>
    load(
      'getEngineerConsumables',
      entry(engineerConsumablesTypes, userId),
      pendingState({ refetch }),
      (api) => api.get('getSpareParts', { userId }, { reply: consumableReplies.lines }),
    ),

  // One request for all the lines, as the single part "consumables" holding their JSON.
  createConsumablesRequest: (
    lines: readonly (ConsumablesRequestLine | null | undefined)[],
  ): AppThunk<Promise<ConsumablesRequestReply>> =>
    load('createConsumablesRequest', whole(createRequestTypes), NetworkStatus.loading, (api) =>
      api.postForm(
        'createConsumablesRequest',
        { consumables: JSON.stringify(SparePartsEntity.prepareCreateRequestParams(lines)) },
        undefined,
        { reply: consumableReplies.acknowledgement },
      ),
    ),

  confirmReplaceConsumables,
};
