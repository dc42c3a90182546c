import { replyChecks } from '../../core/api/replyChecks';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { Logger } from '../../core/Logger';
import { SettingsActions } from '../../core/settings/SettingsActions';
import type { AppDispatch, AppThunk } from '../../core/store/makeStore';
import { OldRequestIds } from './OldRequestIds';
import {
  RequestListHelper,
  type GetRequestsOptions,
  type RequestListKind,
} from './RequestListHelper';
import type { PriorityListEntry, RequestListEnvelope } from '../../core/requests/RequestRecord';
import {
  SET_NEW_PRIORITY_LIST,
  SET_ORDERED_REQUESTS,
  SET_REQUEST,
  SET_REQUEST_ALL,
  SET_REQUEST_CLOSED,
  SET_REQUEST_FILTERS,
  SET_REQUEST_FROZEN,
  SET_REQUEST_NEW,
  toggleProcess,
  type RequestAction,
  type RequestFilters,
  type RequestRecord,
} from './requestReducer';

const log = Logger.tag('requests');

const listReply = replyChecks.listEnvelope<RequestListEnvelope>('requests', { id: 'id' });

// The action that stores a loaded list where its kind belongs.
function storeList(kind: RequestListKind, envelope: RequestListEnvelope): RequestAction {
  switch (kind) {
    case 'department':
      return { type: SET_REQUEST_FROZEN, requests: envelope };
    case 'route':
      return { type: SET_ORDERED_REQUESTS, payload: envelope };
    case 'inWork':
      return { type: SET_REQUEST, request: envelope };
    case 'executed':
      return { type: SET_REQUEST_CLOSED, requestClosed: envelope };
    case 'new':
      return { type: SET_REQUEST_NEW, requests: envelope };
    case 'all':
      return { type: SET_REQUEST_ALL, requestAll: envelope };
  }
}

// The in-work list and the route: empty closing descriptions as none, and new marks (not for
// another engineer's list).
async function prepareInWork(
  envelope: RequestListEnvelope,
  filters: RequestFilters,
  wholeList: boolean,
): Promise<RequestListEnvelope> {
  if (RequestListHelper.isAnotherEngineersList(filters)) {
    return RequestListHelper.normalizeBlocks(envelope);
  }
  const marked = RequestListHelper.markNew(envelope, await OldRequestIds.read(), wholeList);
  if (marked.openedIds) await OldRequestIds.write(marked.openedIds);
  return marked.envelope;
}

// Stamps a download. Called only once the new list is in the store, so the time shown beside a
// list is always the time that list came. A stamp that cannot be stored is only logged.
function stampDownload(dispatch: AppDispatch): Promise<void> {
  return dispatch(SettingsActions.setPersistedAt()).catch((error: unknown) =>
    log.warn('download time could not be stored', error),
  );
}

// The order to send for a route: 1 for its first request.
export function routeOrderOf(records: readonly RequestRecord[]): PriorityListEntry[] {
  return records.map((record, index) => ({ id: record.id, order: index + 1 }));
}

export const setNewPriorityListCreator = (list: PriorityListEntry[]): RequestAction => ({
  type: SET_NEW_PRIORITY_LIST,
  payload: list,
});

export const requestListActions = {
  // Loads one list with the stored filters. A failed load keeps the stored list and never
  // fails towards the caller; only a form error is passed on.
  getRequests:
    (options: GetRequestsOptions = {}): AppThunk =>
    async (dispatch, getState, { api }) => {
      dispatch(toggleProcess(options.refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      try {
        const kind = RequestListHelper.kindOf(options);
        const { filters } = getState().request;
        const query = RequestListHelper.buildQuery(filters, options);
        const key = kind === 'route' ? 'getPriorityRequests' : 'getRequest';
        const reply = await api.get(key, query, { reply: listReply });
        if (reply.status !== 200) return;
        const inWork = kind === 'inWork' || kind === 'route';
        const envelope = inWork
          ? await prepareInWork(reply.data, filters, RequestListHelper.isWholeList(query))
          : reply.data;
        dispatch(storeList(kind, envelope));
        await stampDownload(dispatch);
      } catch (error) {
        if (error instanceof SubmissionError) throw error;
        log.error('request list could not be loaded', error);
      } finally {
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Replaces the route by the server's re-sorted one ("sla", "category" or "distance") and
  // starts the route order anew. Never fails towards the caller.
  filterPriorityRequests:
    (filter?: string): AppThunk =>
    async (dispatch, _getState, { api }) => {
      dispatch(toggleProcess(NetworkStatus.loading));
      try {
        const reply = await api.get('filterPriorityRequests', { filter }, { reply: listReply });
        if (reply.status !== 200) throw new Error('Failed to fetch filtered requests');
        const route = RequestListHelper.normalizeBlocks(reply.data);
        dispatch({ type: SET_ORDERED_REQUESTS, payload: route } satisfies RequestAction);
        dispatch(setNewPriorityListCreator(routeOrderOf(route.requests)));
      } catch (error) {
        log.error('Error fetching filtered requests:', error);
      } finally {
        dispatch(toggleProcess(NetworkStatus.ready));
      }
    },

  // Lays the given filters over the stored ones.
  setRequestFilters:
    (filters: RequestFilters): AppThunk =>
    async (dispatch, getState) => {
      const merged = { ...getState().request.filters, ...filters };
      dispatch({ type: SET_REQUEST_FILTERS, filters: merged } satisfies RequestAction);
    },

  clearRequestFilters: (): RequestAction => ({ type: SET_REQUEST_FILTERS, filters: {} }),

  changeNetworkStatusToReady: (): AppThunk => async (dispatch) => {
    dispatch(toggleProcess(NetworkStatus.ready));
  },
};
