import {
  getFullDate,
  getTimeRemaining,
  getUTCDate,
  parseDate,
  unixDate,
  type TimeRemaining,
} from '../../core/helpers/DateHelper';
import type { ColorKey } from '../../ui/theme/Theme';
import { closingFormFields, type RequestRecord } from '../../core/requests/RequestRecord';

const TWO_HOURS_MS = 7200000;
const ONE_HOUR_MS = 3600000;

// What a request with no deadline (or one that cannot be read) has left: nothing.
const nothingLeft: TimeRemaining = { total: 0, days: 0, hours: '00', minutes: '00', seconds: '00' };

// The time from now to a server time; nothing left when there is none to read.
function timeLeftOf(serverTime?: string | null): TimeRemaining {
  if (!serverTime) return nothingLeft;
  const left = getTimeRemaining(parseDate(serverTime));
  return Number.isFinite(left.total) ? left : nothingLeft;
}

export const RequestCardHelper = {
  timeLeftOf,

  // The card's right edge by the time left to the deadline; none for a request without one,
  // and none at exactly two hours or exactly nothing left.
  getBorderStyle(request: RequestRecord, left: TimeRemaining): ColorKey | undefined {
    if (request.req_status_id === 'frozen') return 'blue';
    if (!request.gm_estimated_time) return undefined;
    if (left.total > TWO_HOURS_MS) return 'grey';
    if (left.total > 0 && left.total < TWO_HOURS_MS) return 'yellow';
    if (left.total < 0) return 'red';
    return undefined;
  },

  // The time left is shown in red below an hour, overdue and no deadline included.
  isShort: (left: TimeRemaining): boolean => left.total < ONE_HOUR_MS,

  // The penalty time has passed.
  getPenaltyState: (request: RequestRecord): boolean =>
    Boolean(request.gm_penalty_time) && timeLeftOf(request.gm_penalty_time).total < 0,

  remainingText: (left: TimeRemaining): string =>
    left.total > 0 ? `${left.days}дн. ${left.hours}:${left.minutes}:${left.seconds}` : '00:00:00',

  // A server time as local "HH:MM dd.mm.yyyy"; nothing for a missing one.
  serverTimeText: (serverTime?: string | null): string =>
    serverTime ? getFullDate(parseDate(serverTime)) : '',

  // A started request with no closing form has nothing to close with.
  hasClosingForm: (request: RequestRecord): boolean =>
    closingFormFields.some((field) => request[field] !== undefined && request[field] !== null),

  // The executed card's edge: executed after the deadline red, before it green. The fixed server
  // format orders the texts as the times they stand for.
  getClosedBorderStyle({ gm_estimated_time: deadline, gm_execute_time: executed }: RequestRecord) {
    if (!deadline || !executed || deadline === executed) return undefined;
    return executed > deadline ? ('red' as const) : ('green' as const);
  },

  // From creation to closing as "D дней HH:mm"; nothing unless both times are there and readable.
  workTimeText({ gm_receipt_time: created, gm_close_time: closed }: RequestRecord): string {
    if (!created || !closed) return '';
    return getUTCDate(unixDate(closed) - unixDate(created));
  },

  // Closed before the deadline. Without a closing time (or a deadline) it does not count as on
  // time: a missing time is no time, not the start of the epoch.
  closedOnTime({ gm_estimated_time: deadline, gm_close_time: closed }: RequestRecord): boolean {
    if (!deadline || !closed) return false;
    return unixDate(deadline) > unixDate(closed);
  },
};
