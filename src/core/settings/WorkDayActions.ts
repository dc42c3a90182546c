import { UserActions } from '../auth/UserActions';
import { Logger } from '../Logger';
import type { AppThunk } from '../store/makeStore';
import { TrackerActions } from '../tracker/TrackerActions';
import { appActions } from './appReducer';

const WORK_DAY_START_HOUR = 4;

const log = Logger.tag('workDay');

// The next start of a work day: 04:00 local time today before four in the morning, else tomorrow.
export function nextWorkDayDate(now: number): number {
  const next = new Date(now);
  if (next.getHours() >= WORK_DAY_START_HOUR) next.setDate(next.getDate() + 1);
  next.setHours(WORK_DAY_START_HOUR, 0, 0, 0);
  return next.getTime();
}

const ignoreFailure = (what: string) => (error: unknown) => log.warn(`${what} failed`, error);

export const WorkDayActions = {
  // Starts the day on the server; a failure reaches the caller and changes nothing.
  startWorkDay:
    (): AppThunk =>
    async (dispatch, _getState, { api }) => {
      await api.post('startWorkDay', {});
      dispatch(TrackerActions.setStatusFromServer()).catch(ignoreFailure('status reload'));
      dispatch(UserActions.getUser()).catch(ignoreFailure('profile reload'));
      dispatch(appActions.startWorkDay(nextWorkDayDate(Date.now())));
    },

  // The day ends in the app only; the server is not told.
  stopWorkDay: (): AppThunk => async (dispatch) => {
    dispatch(appActions.stopWorkDay());
  },
};
