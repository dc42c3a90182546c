import type { AppThunk } from '../../core/store/makeStore';
import type { RequestId } from '../../core/requests/RequestId';

export const arrivalActions = {
  // Tells the server when the engineer expects to reach the request; nothing is stored.
  setArrivalTime:
    (requestId: RequestId, arrival: Date): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      await api.post('setArrivalTime', {
        requestId,
        plannedArrivalDateTime: arrival.toISOString(),
      });
    },
};
