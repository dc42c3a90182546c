import { isRecord, replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { parseServerError } from '../../../core/errors/parseServerError';
import { problemOf } from '../../../core/errors/problemOf';
import { isExpiredData } from '../../../core/store/isExpired';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RecordLoad } from '../../../core/store/recordLoad';
import { reporting } from '../../../platform/reporting';
import { finishOvertimeWorkTypes } from './FinishOvertimeWorkReducer';
import { overtimeEngineerStateTypes } from './OvertimeEngineerStateReducer';
import { overtimeReasonsTypes } from './OvertimeReasonsReducer';
import type {
  OvertimeCommandReply,
  OvertimeEngineerStateRecord,
  OvertimeReasonRecord,
} from './OvertimeRecord';
import { startOvertimeWorkTypes } from './StartOvertimeWorkReducer';

export const REASONS_REPLY_MESSAGE =
  'Не удалось загрузить причины переработки. Неожиданный ответ от сервера';

export interface OvertimeLoadOptions {
  // A reload asked for by the engineer.
  refetch?: boolean;
  // Leaves the slot's process state alone.
  silence?: boolean;
}

export interface OvertimeReasonsOptions extends OvertimeLoadOptions {
  // Asks the server even within the hour.
  force?: boolean;
}

export interface StartOvertimeWorkValues {
  // The chosen reason's id.
  reason: string;
}

export interface FinishOvertimeWorkValues {
  comment: string;
}

export const OvertimeWorkTypes = {
  GET_OVERTIME_REASONS_PENDING: overtimeReasonsTypes.pending,
  GET_OVERTIME_REASONS_SUCCESS: overtimeReasonsTypes.success,
  GET_OVERTIME_REASONS_FAILURE: overtimeReasonsTypes.failure,
  GET_OVERTIME_STATE_PENDING: overtimeEngineerStateTypes.pending,
  GET_OVERTIME_STATE_SUCCESS: overtimeEngineerStateTypes.success,
  GET_OVERTIME_STATE_FAILURE: overtimeEngineerStateTypes.failure,
  START_OVERTIME_WORK_PENDING: startOvertimeWorkTypes.pending,
  START_OVERTIME_WORK_SUCCESS: startOvertimeWorkTypes.success,
  START_OVERTIME_WORK_FAILURE: startOvertimeWorkTypes.failure,
  FINISH_OVERTIME_WORK_PENDING: finishOvertimeWorkTypes.pending,
  FINISH_OVERTIME_WORK_SUCCESS: finishOvertimeWorkTypes.success,
  FINISH_OVERTIME_WORK_FAILURE: finishOvertimeWorkTypes.failure,
} as const;

// Ids written as whole numbers, without sign or leading zeros.
const NUMERIC_ID = /^(0|[1-9]\d*)$/;

const isTitle = (title: unknown) =>
  typeof title === 'string' || (typeof title === 'number' && Number.isFinite(title));

// The server's `reasons` must be a record of id → title, each title a text (or a number).
const reasonsReply: ReplyCheck<Record<string, unknown>> = {
  expected: 'a record whose reasons are a record of titles',
  read: (body) =>
    isRecord(body) && isRecord(body.reasons) && Object.values(body.reasons).every(isTitle)
      ? body.reasons
      : undefined,
};

// Numeric ids first in ascending order, then the others in the order the server gave.
export function orderedReasons(reasons: Record<string, unknown>): OvertimeReasonRecord[] {
  const all = Object.entries(reasons).map(([id, title]) => ({ id, title: String(title) }));
  const numeric = all.filter(({ id }) => NUMERIC_ID.test(id));
  numeric.sort((a, b) => Number(a.id) - Number(b.id));
  return [...numeric, ...all.filter(({ id }) => !NUMERIC_ID.test(id))];
}

const pendingStatus = (refetch?: boolean) =>
  refetch ? NetworkStatus.refetch : NetworkStatus.loading;

// Stores a failure's text in the slot, reports it and gives it back to rethrow.
function failed<T>(dispatch: (action: unknown) => unknown, types: RecordLoad<T>, error: unknown) {
  dispatch(types.failureAction(parseServerError(error)));
  reporting.captureException(error);
  return error;
}

const getEngineerState =
  ({ refetch, silence }: OvertimeLoadOptions = {}): AppThunk<
    Promise<OvertimeEngineerStateRecord>
  > =>
  async (dispatch, _getState, { api }) => {
    const types = overtimeEngineerStateTypes;
    if (!silence) dispatch(types.pendingAction(pendingStatus(refetch)));
    try {
      const { data } = await api.get('getOvertimeEngineerState', undefined, {
        reply: replyChecks.record<OvertimeEngineerStateRecord>({ state: 'text?' }),
      });
      dispatch(types.successAction(data));
      return data;
    } catch (error) {
      throw failed(dispatch, types, error);
    }
  };

// A start or a finish: one part "information" holding the JSON text of `information`. The
// command stands once the server acknowledged it; a failed reload of the state after it stays
// in the state's own slot, so an accepted command is never offered to be sent again.
const command =
  (
    key: ApiKey,
    types: RecordLoad<OvertimeCommandReply | null>,
    information: Record<string, string>,
  ): AppThunk<Promise<OvertimeCommandReply | null>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(types.pendingAction(NetworkStatus.loading));
    let reply: OvertimeCommandReply | null;
    try {
      const { data } = await api.postForm(
        key,
        { information: JSON.stringify(information) },
        undefined,
        { reply: replyChecks.acknowledgement() },
      );
      reply = isRecord(data) ? data : null;
    } catch (error) {
      throw failed(dispatch, types, error);
    }
    await dispatch(getEngineerState()).catch(() => undefined);
    dispatch(types.successAction(reply));
    return reply;
  };

export const OvertimeWorkActions = {
  // The reasons an engineer may give, served from the store within the hour.
  getReasons:
    ({ refetch, silence, force }: OvertimeReasonsOptions = {}): AppThunk<
      Promise<OvertimeReasonRecord[]>
    > =>
    async (dispatch, getState, { api }) => {
      const stored = getState().overtimeWork.reasons;
      if (!refetch && !force && !isExpiredData(stored.lastUpdate)) return stored.data ?? [];
      const types = overtimeReasonsTypes;
      if (!silence) dispatch(types.pendingAction(pendingStatus(refetch)));
      try {
        const reasons = await api
          .get('getOvertimeReasons', undefined, { reply: reasonsReply })
          .then(({ data }) => orderedReasons(data))
          .catch((error: unknown) => {
            throw problemOf(error).kind === 'badReply' ? new Error(REASONS_REPLY_MESSAGE) : error;
          });
        dispatch(types.successAction(reasons));
        return reasons;
      } catch (error) {
        throw failed(dispatch, types, error);
      }
    },

  // The engineer's overtime state; every call asks the server.
  getEngineerState,

  startOvertimeWork: ({ reason }: StartOvertimeWorkValues) =>
    command('startOvertimeWork', startOvertimeWorkTypes, { reasons: reason }),

  finishOvertimeWork: ({ comment }: FinishOvertimeWorkValues) =>
    command('finishOvertimeWork', finishOvertimeWorkTypes, { comment }),
};
