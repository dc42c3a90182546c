import { pathsOf } from '../../../core/config/pathsOf';
import { URLHelper } from '../../../core/helpers/URLHelper';
import type { AppThunk } from '../../../core/store/makeStore';
import { sparePartsActions } from './sparePertsReducer';

export const SparePartsActions = {
  // Nothing without a signed-in engineer; a failure goes to the caller and keeps the list.
  getWaitingConfirmConsumables:
    (): AppThunk =>
    async (dispatch, getState, { api }) => {
      const userId = getState().auth.user?.id;
      if (userId === undefined || userId === null) return;
      const reply = await api.fetch.get<unknown[]>(
        URLHelper.buildUri(pathsOf(getState()).getWaitingConfirmConsumables, { userId }),
      );
      dispatch(sparePartsActions.setWaitingConsumables(reply.data));
    },
};
