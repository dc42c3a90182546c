import { isAxiosError } from 'axios';

import { isRecord, replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import type { ApiClient } from '../../../core/api/ApiClient';
import type { ApiKey } from '../../../core/config/api';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AppThunk } from '../../../core/store/makeStore';
import type {
  FuelDisputeReply,
  FuelReportFile,
  FuelReportRecord,
  FuelTotal,
} from './FuelReportRecord';
import {
  setFuelReportFiles,
  setFuelReports,
  setFuelReportsFilters,
  setNetworkState,
  setTotalFuelAndDistance,
  type FuelReportsFilters,
} from './fuelReportsReducer';

// A period of reports: days written "YYYY-MM-DD".
export interface FuelPeriod {
  dateFrom: string;
  dateTo: string;
}

export interface FuelDispute {
  comment?: string;
  distance_engineer?: string | number;
  engineer_route_id?: string | number;
}

export interface FuelRemainder {
  fuel: number;
}

const isText = (value: unknown) => typeof value === 'string';
const isScalar = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));
const isMissing = (value: unknown) => value === undefined || value === null;

const isRow = (row: unknown) =>
  isRecord(row) &&
  isText(row.attribute) &&
  (isMissing(row.label) || isText(row.label)) &&
  isScalar(row.value);

const isReport = (report: unknown) => Array.isArray(report) && report.every(isRow);

const isFile = (file: unknown) =>
  isRecord(file) && isText(file.url) && (isMissing(file.name) || isText(file.name));

// A record whose `field`, when present, passes `accepts`; an absent one reads as unset.
function optionalIn<T>(
  field: string,
  expected: string,
  accepts: (value: unknown) => boolean,
): ReplyCheck<{ value?: T }> {
  return {
    expected: `a record with ${expected} or nothing in "${field}"`,
    read: (body) => {
      if (!isRecord(body)) return undefined;
      const value = body[field];
      if (isMissing(value)) return {};
      return accepts(value) ? { value: value as T } : undefined;
    },
  };
}

const reportsReply = optionalIn<FuelReportRecord[]>(
  'body',
  'a list of reports, each a list of rows',
  (body) => Array.isArray(body) && body.every(isReport),
);

const totalsReply = optionalIn<{ fuel?: FuelTotal; length?: FuelTotal }>(
  'body',
  'a record of totals',
  (body) => isRecord(body) && isScalar(body.fuel) && isScalar(body.length),
);

const filesReply = optionalIn<FuelReportFile[]>(
  'files',
  'a list of files',
  (files) => Array.isArray(files) && files.every(isFile),
);

const disputeReply = replyChecks.record<FuelDisputeReply>({ code: 'text?' });

// The values that are set, for a multipart body: an unset one adds no part.
function setValues(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => !isMissing(value)));
}

// The last period load started with each server client: an older load that ends after it stores
// nothing, so the list always shows the period asked for last.
const latestLoads = new WeakMap<ApiClient, number>();
let loads = 0;

// A 400 with a JSON body stands for its `message`, or for the body itself when it has none.
function disputeFailure(error: unknown): unknown {
  if (!isAxiosError(error) || error.response?.status !== 400) return error;
  const { data } = error.response;
  if (typeof data !== 'object' || data === null) return error;
  const { message } = data as { message?: unknown };
  return new Error(typeof message === 'string' ? message : JSON.stringify(data));
}

const remainder =
  (key: ApiKey) =>
  ({ fuel }: FuelRemainder): AppThunk<Promise<unknown>> =>
  async (_dispatch, getState, { api }) => {
    const engineerId = getState().auth.user?.id;
    const { data } = await api.postForm(key, setValues({ engineerId, fuel }), undefined, {
      reply: replyChecks.acknowledgement(),
    });
    return data;
  };

export const FuelReportActions = {
  // The period's reports, totals and files, read one after another and stored together once all
  // three have come; a failed read leaves the stored period as it was and goes to the caller.
  getFuelReports:
    ({ dateFrom, dateTo }: FuelPeriod): AppThunk =>
    async (dispatch, getState, { api }) => {
      const load = ++loads;
      latestLoads.set(api, load);
      const isLatest = () => latestLoads.get(api) === load;
      dispatch(setNetworkState(NetworkStatus.loading));
      try {
        const query = { engineerId: getState().auth.user?.id, dateFrom, dateTo };
        const reports = await api.get('getFuelReport', query, { reply: reportsReply });
        const totals = await api.get('getFuelTotal', query, { reply: totalsReply });
        const files = await api.get('fuelFiles', undefined, { reply: filesReply });
        if (!isLatest()) return;
        dispatch(setFuelReports(reports.data.value));
        const { fuel, length } = totals.data.value ?? {};
        dispatch(setTotalFuelAndDistance(fuel ?? undefined, length ?? undefined));
        dispatch(setFuelReportFiles(files.data.value));
      } finally {
        if (isLatest()) dispatch(setNetworkState(NetworkStatus.ready));
      }
    },

  // The dispute of a report's distance. A refusal (`code` "error") is an answer like any other.
  editFuelReport:
    (dispute: FuelDispute): AppThunk<Promise<FuelDisputeReply>> =>
    async (_dispatch, _getState, { api }) => {
      try {
        const { data } = await api.postForm(
          'editFuelReport',
          setValues({ ...dispute }),
          undefined,
          {
            reply: disputeReply,
          },
        );
        return data;
      } catch (error) {
        throw disputeFailure(error);
      }
    },

  saveInTankFuel: remainder('saveInTankFuel'),

  saveFuelCard: remainder('saveFuelCard'),

  setFuelReportsFilters:
    (filters: FuelReportsFilters): AppThunk<void> =>
    (dispatch) => {
      dispatch(setFuelReportsFilters({ ...filters }));
    },

  clearFuelReportsFilters: () => setFuelReportsFilters({}),
};
