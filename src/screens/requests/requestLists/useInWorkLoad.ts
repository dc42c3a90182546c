import { useCallback } from 'react';

import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { TrackerActions } from '../../../core/tracker/TrackerActions';
import { checkInventoryResults } from '../../equipment/inventory/checkInventoryResults';
import { RequestActions } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import { useStatusRules } from '../useStatusRules';
import { useListLoad } from './useListLoad';
import { withRefetch } from './useRequestTab';

const log = Logger.tag('InWork');

// How the tabs of the engineer's work ("В работе" and "Маршрут") load: each load first resends
// what was kept offline and reads the geo status and the reassignment asks, all at once, then the
// list; at mount and at every replacement of the filters. The day's status rules run with them.
// Gives the load, `refetch` for a reload.
export function useInWorkLoad(list: GetRequestsOptions): (refetch?: boolean) => void {
  const dispatch = useAppDispatch();
  useStatusRules();
  const load = useCallback(
    (refetch?: boolean) => {
      void dispatch(RequestActions.checkSavedComments());
      void dispatch(TrackerActions.checkSavedPositions());
      void dispatch(checkInventoryResults());
      dispatch(TrackerActions.setStatusFromServer()).catch((error: unknown) =>
        log.warn('the geo status could not be read', error),
      );
      dispatch(RequestActions.getWaitingReassignRequests()).catch((error: unknown) =>
        log.warn('the reassignment asks could not be read', error),
      );
      void dispatch(RequestActions.getRequests(withRefetch(list, refetch)));
    },
    [dispatch, list],
  );
  useListLoad(load, 'every');
  return load;
}
