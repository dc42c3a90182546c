import { replyChecks } from '../../core/api/replyChecks';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import dayjs from '../../core/helpers/dayjs';
import type { AppThunk } from '../../core/store/makeStore';
import type { ServerRecord } from '../../core/store/ServerRecord';
import {
  SET_ENGINEER,
  SET_ENGINEER_WORK_TIME,
  TOGGLE_PROCESS_ENGINEER,
  type EngineerAction,
} from './engineerReducer';
import type { DepartmentEngineer, WorkScheduleCalendar, WorkScheduleDay } from './ReferenceRecord';

// The month of the work-schedule calendar: a four-digit year and the month from 1 to 12.
export interface ScheduleMonth {
  year: number;
  month: number;
}

// A day of the month the server sent nothing for.
export const EMPTY_DAY = 'empty';

const DAY_KEY = 'YYYY-MM-DD';

const scheduleReply = replyChecks.listEnvelope<{ workSchedule: ServerRecord[] }>('workSchedule');

const toggle = (state: NetworkStatus): EngineerAction => ({ type: TOGGLE_PROCESS_ENGINEER, state });

// The month's first day and the next month's, as the server takes them ("2024-12-1").
function periodOf({ year, month }: ScheduleMonth): { from: string; to: string } {
  const to = month === 12 ? `${year + 1}-1-1` : `${year}-${month + 1}-1`;
  return { from: `${year}-${month}-1`, to };
}

// The server's days by "YYYY-MM-DD" (a later entry for a day wins), then every day of the month
// the server left out or sent empty as "empty". Days outside the month are kept as sent.
export function scheduleCalendar(
  { year, month }: ScheduleMonth,
  workSchedule: ServerRecord[],
): WorkScheduleCalendar {
  const calendar: WorkScheduleCalendar = {};
  for (const entry of workSchedule) {
    const [date] = Object.keys(entry);
    const day = date === undefined ? undefined : dayjs(date);
    if (day?.isValid()) calendar[day.format(DAY_KEY)] = entry[date] as WorkScheduleDay;
  }
  const first = dayjs(new Date(year, month - 1, 1));
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    const key = first.date(day).format(DAY_KEY);
    if (!calendar[key]) calendar[key] = EMPTY_DAY;
  }
  return calendar;
}

export const EngineerActions = {
  // The engineers of the signed-in engineer's department.
  getEngineers:
    (): AppThunk =>
    async (dispatch, _getState, { api }) => {
      dispatch(toggle(NetworkStatus.loading));
      try {
        const { data } = await api.get(
          'getEngineers',
          {},
          { reply: replyChecks.recordList<DepartmentEngineer>({ id: 'id', username: 'text' }) },
        );
        dispatch({ type: SET_ENGINEER, engineers: data } satisfies EngineerAction);
      } finally {
        dispatch(toggle(NetworkStatus.ready));
      }
    },

  // One month of the signed-in engineer's work schedule, laid over the stored calendar.
  getWorkSchedule:
    (month: ScheduleMonth): AppThunk =>
    async (dispatch, getState, { api }) => {
      dispatch(toggle(NetworkStatus.loading));
      try {
        const engineerId = getState().auth.user?.id;
        const { data } = await api.get(
          'getWorkSchedule',
          { engineerId, ...periodOf(month) },
          { reply: scheduleReply },
        );
        const events = scheduleCalendar(month, data.workSchedule);
        dispatch({ type: SET_ENGINEER_WORK_TIME, events } satisfies EngineerAction);
      } finally {
        dispatch(toggle(NetworkStatus.ready));
      }
    },
};
