import { useCallback } from 'react';

import { useRequestNotify } from '../../core/query/useRequestNotify';
import { SettingsActions } from '../../core/settings/SettingsActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { Place } from '../../core/tracker/Place';

const DAY_OVER_TITLE = 'Рабочий день завершен';

// The check every work-day action of the request screen starts with: once the engineer has ended
// his work day it marks the day as not started, says so with `message` and answers false.
export function useWorkDayGate(): (message: string) => boolean {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const statusValue = useAppSelector((state) => state.tracker.statusValue);
  return useCallback(
    (message: string) => {
      if (statusValue !== Place.stopWork) return true;
      void dispatch(SettingsActions.stopWorkDay());
      notify.error(DAY_OVER_TITLE, message);
      return false;
    },
    [dispatch, notify, statusValue],
  );
}
