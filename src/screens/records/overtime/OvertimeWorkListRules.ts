import {
  hasFields,
  isRecord,
  type FieldKinds,
  type ReplyCheck,
} from '../../../core/api/replyChecks';
import type { ApiClient } from '../../../core/api/ApiClient';
import dayjs from '../../../core/helpers/dayjs';
import type { QueryParams } from '../../../core/helpers/URLHelper';
import type { OvertimeWorkRecord } from './OvertimeRecord';
import type { OvertimeWorkFilters } from './overtimeWorkFilterReducer';

const QUERY_DAY = 'YYYY-MM-DD';
const CHIP_DAY = 'DD.MM.YYYY';

const statusChips = { 1: 'только согласованные', 2: 'только несогласованные' } as const;

// A picked date as a day in the device's zone, in `pattern`; nothing for no or a broken value.
function dayOf(value: OvertimeWorkFilters['dateStart'], pattern: string): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : undefined;
}

const statusOf = (status: OvertimeWorkFilters['status']) =>
  status === 1 || status === 2 ? status : undefined;

// Whether any filter is in force: the chip row shows and the filter button lights up.
export const isFiltered = (filters: OvertimeWorkFilters): boolean =>
  filterChips(filters).length > 0;

// The query of the overtime list: the engineer, and each filter in force, dates as local days.
// A start after the end goes as it is: the server judges it.
export function overtimeWorksQuery(
  engineerId: unknown,
  { dateStart, dateEnd, status }: OvertimeWorkFilters,
): QueryParams {
  const query: QueryParams = { engineerId: engineerId as QueryParams[string] };
  const from = dayOf(dateStart, QUERY_DAY);
  const to = dayOf(dateEnd, QUERY_DAY);
  const chosen = statusOf(status);
  if (from) query.dateFrom = from;
  if (to) query.dateTo = to;
  if (chosen) query.status = String(chosen);
  return query;
}

// The chips naming the filters in force, in their fixed order.
export function filterChips({ dateStart, dateEnd, status }: OvertimeWorkFilters): string[] {
  const from = dayOf(dateStart, CHIP_DAY);
  const to = dayOf(dateEnd, CHIP_DAY);
  const chosen = statusOf(status);
  return [from && `с: ${from}`, to && `до: ${to}`, chosen && statusChips[chosen]].filter(
    (chip): chip is string => Boolean(chip),
  );
}

// The fields a card shows, each a value to show when it is there.
const overtimeWorkKinds: FieldKinds = {
  dateStart: 'shown?',
  dateEnd: 'shown?',
  isApproved: 'shown?',
  approvedHours: 'shown?',
  reasons: 'shown?',
  engineerComment: 'shown?',
  directorComment: 'shown?',
};
const isOvertimeWork = (work: unknown) => hasFields(work, overtimeWorkKinds);

// A record whose `overtimeWorks`, when it is there, lists records whose shown fields are values to
// show; without it the list is empty.
const overtimeWorksReply: ReplyCheck<OvertimeWorkRecord[]> = {
  expected: 'a record whose overtimeWorks, when present, is a list of records of texts',
  read: (body) => {
    if (!isRecord(body)) return undefined;
    const list = body.overtimeWorks;
    if (list === undefined || list === null) return [];
    return Array.isArray(list) && list.every(isOvertimeWork)
      ? (list as OvertimeWorkRecord[])
      : undefined;
  },
};

// The engineer's overtime under the filters.
export async function loadOvertimeWorks(
  api: ApiClient,
  signal: AbortSignal,
  query: QueryParams,
): Promise<OvertimeWorkRecord[]> {
  const { data } = await api.get('getOvertimeWorks', query, { reply: overtimeWorksReply, signal });
  return data;
}
