import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useRequestNotify } from '../../core/query/useRequestNotify';
import { WorkDayActions } from '../../core/settings/WorkDayActions';
import type { RootState } from '../../core/store/makeStore';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { Place } from '../../core/tracker/Place';

// The check every work-day action on a request starts with (take, start, close, check in, plan
// the arrival): true while the day runs; once the engineer has ended it, the day is marked stopped
// in the app and the action refused with a notice, `message` naming what he wanted to do.
export function useWorkDayGate(): (message: string) => boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notify = useRequestNotify();
  return useCallback(
    (message: string) => {
      if (store.getState().tracker.statusValue !== Place.stopWork) return true;
      void dispatch(WorkDayActions.stopWorkDay());
      notify.error('Рабочий день завершен', message);
      return false;
    },
    [dispatch, store, notify],
  );
}
