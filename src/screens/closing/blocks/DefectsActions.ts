/*
 * Loads the defects of one device type, stores them under that type and hands the same list to the
 * caller. catalogueLoad drives the steps; the pieces given here say which process state runs, what
 * is asked for and what is stored.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { DefectRecord } from './CatalogueRecord';
import { defectsActions } from './defectsReducer';

export const DefectsActions = {
  // The defects of one device type ("terminal" asks for "request/defect/terminal-defects").
  getDefects:
    (deviceType: string, refetch = false): AppThunk<Promise<DefectRecord[] | undefined>> =>
    (dispatch, _getState, { api }) =>
      catalogueLoad(dispatch, {
        progress: defectsActions.toggleProcess,
        running: refetch ? NetworkStatus.refetch : NetworkStatus.loading,
        // An empty body reads as [], so a type without defects is stored as an empty list instead
        // of failing.
        fetch: () =>
          api.get(
            'defects',
            { deviceType },
            { reply: replyChecks.orEmpty(replyChecks.recordList<DefectRecord>(), []) },
          ),
        // The type goes along because the slice keeps one list per type: loading "terminal" leaves
        // the "pinpad" list in place.
        store: (reply) => defectsActions.setDefects({ defects: reply.data, deviceType }),
        result: (reply) => reply.data,
        failure: catalogueFailures.passOn,
      }),
};
