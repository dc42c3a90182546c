/*
 * Loads a comment list that depends on no request, stores it and returns it to the caller.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { SbtlCommentRecord } from './CatalogueRecord';
import { sbtlActions } from './sbtlReducer';

export const SbtlActions = {
  // The comments the SIM checklist blocks offer.
  getSbtl:
    (): AppThunk<Promise<SbtlCommentRecord[] | undefined>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: sbtlActions.toggleProcess,
        // The call has no parameters; undefined holds their place before the options.
        fetch: () =>
          api.get('getSbtlComments', undefined, {
            reply: replyChecks.recordList<SbtlCommentRecord>(),
          }),
        store: (reply) => sbtlActions.setSbtl(reply.data),
        // Undefined instead of a list means a failure that was logged, not passed on.
        result: (reply) => reply.data,
        failure: catalogueFailures.formOnly('getSbtlComments'),
      }),
};
