/*
 * Loads a request's stock devices, passing on a search text if the caller has one, and stores the
 * reply as the slice's device list. The stored list is also the result, so a caller can use it
 * without reading the store.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../requests/RequestRecord';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { StockDeviceItem } from './CatalogueRecord';
import { evotorsActions } from './evotorsReducer';

export const EvotorsActions = {
  // The engineer's Evotor cash registers for the request.
  getDataEvotors:
    (
      requestId: RequestRecord['id'],
      searchText?: string,
    ): AppThunk<Promise<StockDeviceItem[] | undefined>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: evotorsActions.toggleProcess,
        fetch: () =>
          api.get(
            'getEvotors',
            { requestId, searchText },
            { reply: replyChecks.recordList<StockDeviceItem>() },
          ),
        store: (reply) => evotorsActions.setDevices(reply.data),
        // A failure other than a form failure is logged and gives undefined here, so a caller must
        // tell a missing list from an empty one.
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnly('getEvotors'),
      }),
};
