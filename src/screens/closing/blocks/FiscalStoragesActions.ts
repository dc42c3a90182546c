import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../requests/RequestRecord';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { StockDeviceItem } from './CatalogueRecord';
import { fiscalStoragesActions } from './fiscalStoragesReducer';

export const FiscalStoragesActions = {
  // The engineer's fiscal storages for the request.
  getDataFiscalStorages:
    (requestId: RequestRecord['id']): AppThunk<Promise<StockDeviceItem[] | undefined>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: fiscalStoragesActions.toggleProcess,
        fetch: () =>
          api.get(
            'getFiscalStorages',
            { requestId },
            { reply: replyChecks.recordList<StockDeviceItem>() },
          ),
        store: (reply) => fiscalStoragesActions.setDevices(reply.data),
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnlyQuietly,
      }),
};
