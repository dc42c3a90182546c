/*
 * Merges the request operations of five modules into one object and re-exports some of their types
 * and helpers, so callers need a single import. The spreads run in order: of two operations with
 * the same name the later would silently replace the earlier.
 */
import type { AppThunk } from '../../core/store/makeStore';
import { commentActions } from './commentActions';
import { priorityActions } from './priorityActions';
import { requestItemActions } from './requestItemActions';
import { requestListActions } from './requestListActions';
import type { RequestId } from '../../core/requests/RequestId';
import { SET_MINIMIZED_REQUESTS, type RequestAction } from './requestReducer';
import { workActions } from './workActions';

export { setNewPriorityListCreator } from './requestListActions';
export {
  requestFilesPathStoreKey,
  type ClosePayload,
  type PendingRequestFiles,
  type RequestItemOptions,
} from './requestItemActions';
export type { AnswerOptions, PauseResult } from './workActions';

// Every request operation, for screens and other operations alike.
export const RequestActions = {
  ...requestListActions,
  ...requestItemActions,
  ...workActions,
  ...commentActions,
  ...priorityActions,

  // Replaces the ids of the request cards the engineer has collapsed.
  setMinimizedRequests:
    (minimizedRequests: RequestId[]): AppThunk =>
    async (dispatch) => {
      // The list is sent whole, so a caller must include the ids that are to stay collapsed.
      dispatch({ type: SET_MINIMIZED_REQUESTS, minimizedRequests } satisfies RequestAction);
    },
};
