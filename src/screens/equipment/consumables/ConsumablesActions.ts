import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { AppThunk } from '../../../core/store/makeStore';
import { reporting } from '../../../platform/reporting';
import type { WaitingConsumableRecord } from './ConsumableRecord';
import { waitingConfirmTypes } from './waitingConfirmConsumablesReducer';

export interface ConsumablesLoadOptions {
  refetch?: boolean;
  // No loader: the process state is left alone.
  silence?: boolean;
}

export const ConsumablesActions = {
  // The asks waiting for the signed-in engineer; nothing without one. A failure keeps the list
  // beside the error text and goes to the caller.
  getWaitingConfirmConsumables:
    ({ refetch, silence }: ConsumablesLoadOptions = {}): AppThunk<
      Promise<WaitingConsumableRecord[] | undefined>
    > =>
    async (dispatch, getState, { api }) => {
      const userId = getState().auth.user?.id;
      if (userId === undefined || userId === null) return undefined;
      if (!silence) {
        dispatch(
          waitingConfirmTypes.pendingAction(
            refetch ? NetworkStatus.refetch : NetworkStatus.loading,
          ),
        );
      }
      try {
        const reply = await api.get(
          'getWaitingConfirmConsumables',
          { userId },
          {
            reply: replyChecks.recordList<WaitingConsumableRecord>({
              consumable: 'record',
              receiver: 'record',
              count: 'number',
            }),
          },
        );
        dispatch(waitingConfirmTypes.successAction(reply.data));
        return reply.data;
      } catch (error) {
        dispatch(waitingConfirmTypes.failureAction(parseServerError(error)));
        reporting.captureException(error);
        throw error;
      }
    },
};
