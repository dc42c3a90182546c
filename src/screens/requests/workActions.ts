import type { ApiKey } from '../../core/config/api';
import { isRecord, replyChecks, type ReplyCheck } from '../../core/api/replyChecks';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { problemOf } from '../../core/errors/problemOf';
import dayjs from '../../core/helpers/dayjs';
import { Logger } from '../../core/Logger';
import type { AppThunk } from '../../core/store/makeStore';
import type { PositionFix } from '../../core/tracker/trackerReducer';
import { requestListActions } from './requestListActions';
import type {
  RequestListEnvelope,
  WaitingReassignRequest,
} from '../../core/requests/RequestRecord';
import { sameId, type RequestId } from '../../core/requests/RequestId';
import {
  CLOSE_REQUEST_STATUS,
  SET_ORDERED_REQUESTS,
  SET_REQUEST,
  SET_REQUEST_FROZEN,
  SET_WAITING_REASSIGN_REQUESTS,
  TOGGLE_PROCESS_REQUESTS_UPDATE,
  toggleProcess,
  type RequestAction,
  type RequestState,
} from './requestReducer';

const log = Logger.tag('requests');

const { getRequests } = requestListActions;

export interface AnswerOptions {
  // The screen shows its own progress: the slice's process state stays as it is.
  silence?: boolean;
}

// Whether the server put the work on hold, and what it said when it did not.
export interface PauseResult {
  accepted: boolean;
  // The server's `message`, else the client's error text; none when accepted.
  message?: string;
}

const PAUSE_FAILED = 'Ошибка при попытке поставить работу на паузу';

const isAsk = (value: unknown): value is WaitingReassignRequest =>
  isRecord(value) &&
  (typeof value.request_id === 'number' || typeof value.request_id === 'string') &&
  isRecord(value.engineer) &&
  typeof value.engineer.username === 'string';

const askList: ReplyCheck<WaitingReassignRequest[]> = {
  expected: 'a list of reassignment asks',
  read: (body) => (Array.isArray(body) && body.every(isAsk) ? body : undefined),
};

// Server time of now, "YYYY-MM-DD HH:mm:ss" in UTC.
const serverNow = () => dayjs.utc().format('YYYY-MM-DD HH:mm:ss');

// The list with the request marked as started now and the one started before, if any, as not;
// the very list when it does not hold the request.
function withStart(list: RequestListEnvelope, requestId: RequestId): RequestListEnvelope {
  const { requests } = list;
  const target = requests.findIndex((record) => sameId(record.id, requestId));
  if (target < 0) return list;
  const before = requests.findIndex(
    (record) => record.workstart_date !== null && record.workstart_date !== undefined,
  );
  const changed = [...requests];
  changed[target] = { ...requests[target], workstart_date: serverNow() };
  if (before >= 0 && before !== target) {
    changed[before] = { ...requests[before], workstart_date: null };
  }
  return { ...list, requests: changed };
}

// The lists a start shows in at once, each with the action that stores it.
const startedLists: [keyof RequestState, (list: RequestListEnvelope) => RequestAction][] = [
  ['request', (request) => ({ type: SET_REQUEST, request })],
  ['orderedRequests', (payload) => ({ type: SET_ORDERED_REQUESTS, payload })],
  ['requestsFrozen', (requests) => ({ type: SET_REQUEST_FROZEN, requests })],
];

// The answer to another engineer's ask: the ask leaves the list once the server took it.
function answerAsk(key: ApiKey, requestId: RequestId, { silence }: AnswerOptions): AppThunk {
  return async (dispatch, getState, { api }) => {
    if (!silence) dispatch(toggleProcess(NetworkStatus.loading));
    try {
      await api.post(key, { requestId });
    } finally {
      if (!silence) dispatch(toggleProcess(NetworkStatus.ready));
    }
    const asks = getState().request.waitingReassignRequests;
    const left = asks.filter((ask) => !sameId(ask.request_id, requestId));
    dispatch({ type: SET_WAITING_REASSIGN_REQUESTS, requests: left } satisfies RequestAction);
  };
}

export const workActions = {
  // Gives the request to the engineer, the signed-in one unless another is named; on success
  // the new and in-work lists reload in the background.
  assign:
    (requestId: RequestId, engineerId?: RequestId): AppThunk =>
    async (dispatch, getState, { api }) => {
      const assignee = engineerId ?? getState().auth.user?.id;
      if (assignee === undefined) throw new Error('No engineer is signed in to take the request');
      dispatch(toggleProcess(NetworkStatus.loading));
      try {
        const reply = await api.post('assignRequest', { requestId, engineerId: assignee });
        if (reply.status === 200) {
          dispatch(toggleProcess(NetworkStatus.ready));
          void dispatch(getRequests({ statusId: 'new', refetch: true }));
          void dispatch(getRequests({ statusId: 'processed', refetch: true }));
        }
      } finally {
        // The reloads run on without the refresh indicator.
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Hands the request over to the engineer who asked for it; the in-work list then reloads.
  acceptReassign:
    (requestId: RequestId, options: AnswerOptions = {}): AppThunk =>
    async (dispatch) => {
      await dispatch(answerAsk('acceptReassignRequest', requestId, options));
      void dispatch(getRequests({ statusId: 'processed', refetch: true }));
    },

  rejectReassign: (requestId: RequestId, options: AnswerOptions = {}): AppThunk =>
    answerAsk('rejectReassignRequest', requestId, options),

  // Other engineers' asks to take over one of my requests.
  getWaitingReassignRequests:
    (): AppThunk =>
    async (dispatch, _getState, { api }) => {
      const { data } = await api.get('getWaitingReassignRequests', undefined, { reply: askList });
      dispatch({ type: SET_WAITING_REASSIGN_REQUESTS, requests: data } satisfies RequestAction);
    },

  // Tells the server the work has started, where the position says; without one, only the id.
  start:
    (requestId: RequestId, position?: PositionFix): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      const body = position ? { requestId, coordinates: position.coords } : { requestId };
      await api.post('startWork', body, undefined, { reply: replyChecks.acknowledgement() });
    },

  // Shows the start in the lists at once, before the server knows of it: the request is the
  // one started now, and the one started before no longer is. Unless `noRefetch`, the refresh
  // indicator stays on until the caller ends it.
  changeWorkstartDate:
    (requestId: RequestId, noRefetch: boolean): AppThunk =>
    async (dispatch, getState) => {
      dispatch(toggleProcess(NetworkStatus.refetch));
      try {
        const state = getState().request;
        for (const [field, store] of startedLists) {
          const list = state[field] as RequestListEnvelope;
          const changed = withStart(list, requestId);
          if (changed !== list) dispatch(store(changed));
        }
      } catch (error) {
        dispatch(toggleProcess(NetworkStatus.ready));
        throw error;
      }
      if (noRefetch) dispatch(toggleProcess(NetworkStatus.ready));
    },

  // Puts the work on hold. Never fails: the result says whether the server accepted the pause
  // (a 200 with `success` true) and, when not, why.
  pauseWork:
    (requestId: RequestId): AppThunk<Promise<PauseResult>> =>
    async (dispatch, _getState, { api }) => {
      dispatch(toggleProcess(NetworkStatus.loading));
      try {
        const { status, data } = await api.post('pauseWork', { requestId });
        if (status === 200 && isRecord(data) && data.success === true) {
          log.info('Работа успешно поставлена на паузу');
          return { accepted: true };
        }
        const message = isRecord(data) && typeof data.message === 'string' ? data.message : '';
        log.warn(`${PAUSE_FAILED}:`, message);
        return { accepted: false, message: message || PAUSE_FAILED };
      } catch (error) {
        log.error(`${PAUSE_FAILED}:`, error);
        return { accepted: false, message: problemOf(error).text };
      } finally {
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  updateRequests: (state: boolean): RequestAction => ({
    type: TOGGLE_PROCESS_REQUESTS_UPDATE,
    state,
  }),

  setCloseRequestStatus:
    (state: boolean): AppThunk =>
    async (dispatch) => {
      dispatch({ type: CLOSE_REQUEST_STATUS, state } satisfies RequestAction);
    },
};
