import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import { sparePartsActions } from './sparePertsReducer';

export const SparePartsActions = {
  // Nothing without a signed-in engineer; a failure goes to the caller and keeps the list.
  getWaitingConfirmConsumables:
    (): AppThunk =>
    async (dispatch, getState, { api }) => {
      const userId = getState().auth.user?.id;
      if (userId === undefined || userId === null) return;
      const reply = await api.get(
        'getWaitingConfirmConsumables',
        { userId },
        { reply: replyChecks.recordList() },
      );
      dispatch(sparePartsActions.setWaitingConsumables(reply.data));
    },
};
