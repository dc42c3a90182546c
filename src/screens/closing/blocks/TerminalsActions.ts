import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../requests/RequestRecord';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { StockDeviceItem } from './CatalogueRecord';
import { terminalsActions } from './terminalsReducer';

type RequestId = RequestRecord['id'];

export const TerminalsActions = {
  // The engineer's POS terminals for the request.
  getDataTerminals:
    (requestId: RequestId, searchText?: string): AppThunk<Promise<StockDeviceItem[] | undefined>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: terminalsActions.toggleProcess,
        fetch: () =>
          api.get(
            'getTerminals',
            { requestId, searchText },
            { reply: replyChecks.recordList<StockDeviceItem>() },
          ),
        store: (reply) => terminalsActions.setDevices(reply.data),
        oneUpdate: true,
        result: (reply) => reply.data,
        failure: catalogueFailures.passOn,
      }),

  // Tells the server the terminal is installed for the request; the reply goes to the caller.
  installTerminal:
    ({
      requestId,
      terminalId,
    }: {
      requestId: RequestId;
      terminalId: number | string;
    }): AppThunk<Promise<unknown>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: terminalsActions.toggleProcess,
        fetch: () => api.post('installTerminal', { requestId, terminalId }),
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnly('installTerminal'),
      }),
};
