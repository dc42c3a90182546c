/*
 * Loads a request's stock devices with an optional search text, stores them as the slice's device
 * list and resolves with that same list. A failure is passed on, so the caller has to handle a
 * rejected promise.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../requests/RequestRecord';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { StockDeviceItem } from './CatalogueRecord';
import { pinPadsActions } from './pinpadsReducer';

export const PinPadsActions = {
  // The engineer's PIN pads for the request.
  getPinPads:
    (
      requestId: RequestRecord['id'],
      searchText?: string,
    ): AppThunk<Promise<StockDeviceItem[] | undefined>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: pinPadsActions.toggleProcess,
        fetch: () =>
          api.get(
            'getPinPads',
            { requestId, searchText },
            { reply: replyChecks.recordList<StockDeviceItem>() },
          ),
        // Only a reply that passed the list check gets here, so a malformed one leaves the stored
        // devices as they were.
        store: (reply) => pinPadsActions.setDevices(reply.data),
        result: (reply) => reply.data,
        failure: catalogueFailures.passOn,
      }),
};
