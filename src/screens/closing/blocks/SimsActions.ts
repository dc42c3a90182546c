/*
 * Loads two lists for a request, the SIM cards and the operators, into separate fields of one
 * slice. Both loads report through the same process state, so it does not tell which of them is
 * running. Each notes the state of the lists before its call goes out, and a reply that arrives
 * after the lists were reset is not stored.
 */
import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestId } from '../../../core/requests/RequestId';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { SimCardItem, SimOperatorRecord } from './CatalogueRecord';
import { listsUnchangedSince } from './resetRequestCatalogues';
import { simsActions } from './simsReducer';

// The SIM cards' ids are compared and their operator and serial shown.
const simFields = { id: 'key', operator: 'text?', serial: 'text?' } as const;

export const SimsActions = {
  // The SIM cards offered to the request.
  getDataSims:
    (requestId: RequestId): AppThunk<Promise<SimCardItem[] | undefined>> =>
    (dispatch, getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: simsActions.toggleProcess,
        current: listsUnchangedSince(getState),
        fetch: () =>
          api.get(
            'getSims',
            { requestId },
            { reply: replyChecks.recordList<SimCardItem>(simFields) },
          ),
        store: (reply) => simsActions.setSims(reply.data),
        // A reply of the wrong shape also ends as undefined, with the stored cards kept.
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnly('getSims'),
      }),

  // The SIM operators of the request; the caller gets the list as well.
  getOperators:
    (requestId: RequestId): AppThunk<Promise<SimOperatorRecord[] | undefined>> =>
    (dispatch, getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: simsActions.toggleProcess,
        current: listsUnchangedSince(getState),
        fetch: () =>
          api.get(
            'getSimOperators',
            { requestId },
            { reply: replyChecks.recordList<SimOperatorRecord>(idAndName) },
          ),
        // Skipped when the request's lists were reset meanwhile, so one request's operators do not
        // show up under another.
        store: (reply) => simsActions.setSimOperators(reply.data),
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnly('getSimOperators'),
      }),
};
