import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { AppThunk } from '../../../core/store/makeStore';
import { overtimeEngineerStateTypes } from './OvertimeEngineerStateReducer';
import type { OvertimeEngineerStateRecord } from './OvertimeRecord';

export const OvertimeWorkActions = {
  // Reads the engineer's overtime state; a failure keeps the stored one and reaches the caller.
  getOvertimeEngineerState:
    (refetch?: boolean) =>
    (): AppThunk<Promise<OvertimeEngineerStateRecord>> =>
    async (dispatch, _getState, { api }) => {
      const types = overtimeEngineerStateTypes;
      dispatch(types.pendingAction(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      try {
        const { data } = await api.get('getOvertimeEngineerState', undefined, {
          reply: replyChecks.record<OvertimeEngineerStateRecord>({ state: 'text?' }),
        });
        dispatch(types.successAction(data));
        return data;
      } catch (error) {
        dispatch(types.failureAction(parseServerError(error)));
        throw error;
      }
    },
};
