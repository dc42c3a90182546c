import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { WorkDayActions } from '../../../core/settings/WorkDayActions';
import type { RootState } from '../../../core/store/makeStore';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { Place } from '../../../core/tracker/Place';

// The work-day test before a request is taken or closed: true while the day runs; a stopped day
// is marked stopped in the app and refused with a notice that names what the engineer wanted.
export function useWorkingDateCheck(message: string): () => boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notify = useRequestNotify();
  return useCallback(() => {
    if (store.getState().tracker.statusValue !== Place.stopWork) return true;
    void dispatch(WorkDayActions.stopWorkDay());
    notify.error('Рабочий день завершен', message);
    return false;
  }, [dispatch, store, notify, message]);
}
