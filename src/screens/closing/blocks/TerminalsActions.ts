import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestId } from '../../../core/requests/RequestId';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import { stockDeviceLoad } from './stockDeviceSlice';
import { terminalsActions } from './terminalsReducer';

export const TerminalsActions = {
  // The engineer's POS terminals for the request.
  getDataTerminals: stockDeviceLoad('getTerminals', terminalsActions, {
    oneUpdate: true,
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
