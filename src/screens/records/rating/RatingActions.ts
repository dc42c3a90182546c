import type { CallParams } from '../../../core/api/ApiClient';
import {
  hasFields,
  isRecord,
  isShown,
  replyChecks,
  type FieldKinds,
  type ReplyCheck,
  type ServerRecord,
} from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RecordLoad } from '../../../core/store/recordLoad';
import { ratingDetailsTypes } from './details/ratingReducer';
import { ratingListTypes } from './list/ratingReducer';
import { myRatingTypes } from './myRatingReducer';
import { ratingByDepartmentTypes } from './ratingByDepartmenReducer';
import { ratingDepartmentsTypes } from './ratingDepartmentsReducer';
import { RatingEntity } from './RatingEntity';
import type { RatingDetailsRecord, RatingEntryRecord, RatingServerList } from './RatingRecord';
import { ratingServiceTypesTypes } from './ratingServicetypesReducer';
import { currentMonth } from './ratingMonth';

export interface RatingLoadOptions {
  // A reload the engineer asked for (pull to refresh, "Повторить").
  refetch?: boolean;
}

// What a leaderboard is asked for: the month, and whatever else the caller adds.
export type RatingQuery = CallParams;

export const GET_RATING_PENDING = ratingListTypes.pending;
export const GET_RATING_SUCCESS = ratingListTypes.success;
export const GET_RATING_FAILURE = ratingListTypes.failure;
export const GET_RATING_DETAILS_PENDING = ratingDetailsTypes.pending;
export const GET_RATING_DETAILS_SUCCESS = ratingDetailsTypes.success;
export const GET_RATING_DETAILS_FAILURE = ratingDetailsTypes.failure;
export const GET_RATING_DEPARTMENTS_PENDING = ratingDepartmentsTypes.pending;
export const GET_RATING_DEPARTMENTS_SUCCESS = ratingDepartmentsTypes.success;
export const GET_RATING_DEPARTMENTS_FAILURE = ratingDepartmentsTypes.failure;
export const GET_MY_RATING_PENDING = myRatingTypes.pending;
export const GET_MY_RATING_SUCCESS = myRatingTypes.success;
export const GET_MY_RATING_FAILURE = myRatingTypes.failure;
export const GET_RATING_SERVICETYPE_PENDING = ratingServiceTypesTypes.pending;
export const GET_RATING_SERVICETYPE_SUCCESS = ratingServiceTypesTypes.success;
export const GET_RATING_SERVICETYPE_FAILURE = ratingServiceTypesTypes.failure;
export const GET_DEPARTMENT_RATING_PENDING = ratingByDepartmentTypes.pending;
export const GET_DEPARTMENT_RATING_SUCCESS = ratingByDepartmentTypes.success;
export const GET_DEPARTMENT_RATING_FAILURE = ratingByDepartmentTypes.failure;

// A leaderboard: entries whose engineer is a record with his name as text; the rows read the
// department's name and the place when there are.
const boardReply = replyChecks.recordList<RatingEntryRecord>(
  { engineer: 'record', department: 'record?', position: 'number?' },
  { engineer: { name: 'text?' } },
);

// A request row with the id of the request a tap on it opens and its texts.
const matrixRowKinds: FieldKinds = {
  request_id: 'key',
  closeCode: 'shown?',
  closeDate: 'shown?',
  contract: 'shown?',
  category: 'shown?',
  mileage: 'shown?',
  complexity: 'shown?',
};
const isMatrixRow = (row: unknown) => hasFields(row, matrixRowKinds);

// The calculations the month's tags show.
const calculationNames = [
  'general',
  'standart',
  'pointsForRequests',
  'countActs',
  'countDelay',
  'countRequestsHolidays',
  'mileage',
];

// A calculation, when there is one, with a value to show.
const isCalculation = (calculation: unknown) =>
  calculation === undefined || calculation === null || hasFields(calculation, { value: 'shown?' });

// The chart's day labels and points, when they are lists, hold values to show.
const isChart = (chart: unknown) =>
  !isRecord(chart) ||
  [chart.dayList, chart.motivationsPointsByDays].every(
    (values) => !Array.isArray(values) || values.every(isShown),
  );

// One engineer's month: its parts may be missing, but each present one has its kind, every
// calculation a value to show, the chart values to draw and every request row its id and texts.
const detailsReply: ReplyCheck<RatingDetailsRecord> = {
  expected:
    'a record of calculations: record of values?, matrix: list of records with request_id: ' +
    'key and texts?, dataForChart: record?',
  read: (body) =>
    hasFields(body, { calculations: 'record?', matrix: 'list?', dataForChart: 'record?' }) &&
    calculationNames.every((name) => isCalculation((body.calculations as ServerRecord)?.[name])) &&
    isChart(body.dataForChart) &&
    ((body.matrix ?? []) as unknown[]).every(isMatrixRow)
      ? (body as RatingDetailsRecord)
      : undefined,
};

// The department and service-type lists are kept in the server's own form, any JSON but a text.
const serverListReply: ReplyCheck<RatingServerList> = {
  expected: 'a record or a list',
  read: (body) => (isRecord(body) || Array.isArray(body) ? body : undefined),
};

// The id of the user's department, when he has one.
const ownDepartmentId = (department: unknown) =>
  isRecord(department) && (typeof department.id === 'number' || typeof department.id === 'string')
    ? department.id
    : undefined;

const todayQuery = (): RatingQuery => ({ ...currentMonth() });

// Runs one GET into its slot: the process state, then the checked reply (or what `keep` makes of
// it) as the slot's data. A failure keeps the data beside the error text and is passed on to the
// caller, who shows it.
const load =
  <T, R = T>(
    types: RecordLoad<R>,
    key: ApiKey,
    reply: ReplyCheck<T>,
    query: RatingQuery | undefined,
    { refetch }: RatingLoadOptions = {},
    keep: (data: T) => R = (data) => data as unknown as R,
  ): AppThunk<Promise<R>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(types.pendingAction(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
    try {
      const { data } = await api.get(key, query, { reply });
      const stored = keep(data);
      dispatch(types.successAction(stored));
      return stored;
    } catch (error) {
      dispatch(types.failureAction(parseServerError(error)));
      throw error;
    }
  };

export const RatingActions = {
  // A month's leaderboard of all engineers; this month's without a query.
  getRating: (query?: RatingQuery, options?: RatingLoadOptions) =>
    load(ratingListTypes, 'getRating', boardReply, query ?? todayQuery(), options),

  // One engineer's month; the query goes as it is.
  getRatingDetails: (query: RatingQuery, options?: RatingLoadOptions) =>
    load(ratingDetailsTypes, 'getRatingDetails', detailsReply, query, options),

  getRatingDepartments: (options?: RatingLoadOptions) =>
    load(
      ratingDepartmentsTypes,
      'getDepartmentsForMotivation',
      serverListReply,
      undefined,
      options,
    ),

  // The signed-in engineer's entry of this month's leaderboard, or nothing when he has none.
  getMyRating:
    (options?: RatingLoadOptions): AppThunk<Promise<RatingEntryRecord | undefined>> =>
    (dispatch, getState, extra) => {
      const userId = getState().auth.user?.id;
      const own = (board: RatingEntryRecord[]) => {
        const entry = RatingEntity.getUserRating(userId, board);
        return entry && { ...entry };
      };
      return load(
        myRatingTypes,
        'getRating',
        boardReply,
        todayQuery(),
        options,
        own,
      )(dispatch, getState, extra);
    },

  getRatingServiceTypes: (options?: RatingLoadOptions) =>
    load(ratingServiceTypesTypes, 'getServiceTypeList', serverListReply, undefined, options),

  // The leaderboard of the signed-in engineer's department: his own department always stands in
  // for any the query names; without one he gets the board of all.
  getDepartmentRating:
    (query?: RatingQuery, options?: RatingLoadOptions): AppThunk<Promise<RatingEntryRecord[]>> =>
    (dispatch, getState, extra) => {
      const departmentId = ownDepartmentId(getState().auth.user?.departmentKorvo);
      const sent = { ...(query ?? todayQuery()), departmentId };
      return load(
        ratingByDepartmentTypes,
        'getRating',
        boardReply,
        sent,
        options,
      )(dispatch, getState, extra);
    },
};
