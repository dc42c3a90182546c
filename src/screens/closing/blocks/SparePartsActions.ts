import type { UnknownAction } from '@reduxjs/toolkit';

import { replyChecks, type FieldKinds } from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';
import type { ConsumableRecord } from '../../equipment/consumables/ConsumableRecord';
import { ConsumablesActions } from '../../equipment/consumables/ConsumablesActions';
import type { RequestId } from '../../../core/requests/RequestId';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { SparePartRecord } from './CatalogueRecord';
import { listsUnchangedSince } from './resetRequestCatalogues';
import { sparePartsActions } from './sparePertsReducer';

export interface MyConsumablesOptions {
  refetch?: boolean;
  // No loader: the process state is left alone.
  silence?: boolean;
}

// The spare parts offered to the request, or those to return: true once stored; false, with
// nothing stored, for a success other than 200. An empty search text is not sent.
// The spare parts' ids are compared and their names, owners and locations shown; the parts to
// use are held to their stock as well.
const returnedPartFields = {
  id: 'key',
  name: 'text?',
  bank_terminal_owner_name: 'text?',
  location: 'text?',
} as const;
const usedPartFields = { ...returnedPartFields, count: 'key' } as const;

const sparePartsList =
  (key: ApiKey, set: (list: SparePartRecord[]) => UnknownAction, fields: FieldKinds) =>
  (requestId: RequestId, searchText = ''): AppThunk<Promise<boolean | undefined>> =>
  (dispatch, getState, { api }) =>
    catalogueLoad(dispatch, {
      progress: sparePartsActions.toggleProcess,
      current: listsUnchangedSince(getState),
      fetch: () =>
        api.get(
          key,
          { requestId, searchText },
          {
            builtInPath: true,
            reply: replyChecks.orEmpty(replyChecks.recordList<SparePartRecord>(fields), []),
          },
        ),
      store: (reply) => (reply.status === 200 ? set(reply.data) : undefined),
      oneUpdate: true,
      result: (reply) => reply.status === 200,
      failure: catalogueFailures.formOnly(key),
    });

export const SparePartsActions = {
  getDataSparePartsAndAccessories: sparePartsList(
    'sparePartsAndAccessories',
    sparePartsActions.setSpareParts,
    usedPartFields,
  ),

  getReturnSparePartsAndAccessories: sparePartsList(
    'getReturnSparePartsAndAccessories',
    sparePartsActions.setReturnSpareParts,
    returnedPartFields,
  ),

  // One spare part: it alone becomes the offered list.
  getZip:
    (
      requestId: RequestId,
      zipId: number | string,
    ): AppThunk<Promise<SparePartRecord | undefined>> =>
    (dispatch, getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: sparePartsActions.toggleProcess,
        current: listsUnchangedSince(getState),
        fetch: () =>
          api.get(
            'getZip',
            { requestId, zipId },
            { reply: replyChecks.record<SparePartRecord>(usedPartFields) },
          ),
        store: (reply) => sparePartsActions.setSpareParts([reply.data]),
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnly('getZip'),
      }),

  // The asks waiting for the engineer's confirmation, kept with his consumables.
  getWaitingConfirmConsumables: (): AppThunk<Promise<void>> => async (dispatch) => {
    await dispatch(ConsumablesActions.getWaitingConfirmConsumables({ silence: true }));
  },

  // The consumables on the engineer's hands; nothing without a signed-in engineer.
  getMyConsumables:
    ({ refetch, silence }: MyConsumablesOptions = {}): AppThunk<Promise<void>> =>
    async (dispatch, getState, { api }) => {
      const userId = getState().auth.user?.id;
      if (userId === undefined || userId === null) return;
      await catalogueLoad(dispatch, {
        progress: silence ? undefined : sparePartsActions.toggleProcess,
        running: refetch ? NetworkStatus.refetch : NetworkStatus.loading,
        fetch: () =>
          api.get(
            'getSpareParts',
            { userId },
            {
              reply: replyChecks.recordList<ConsumableRecord>({
                sparePartsId: 'key',
                sparePartsOstatokId: 'key',
                name: 'text?',
              }),
            },
          ),
        store: (reply) => sparePartsActions.setMyConsumables(reply.data),
        oneUpdate: true,
        result: () => undefined,
        failure: catalogueFailures.passOn,
      });
    },
};
