/*
 * Holds the Redux state of the service requests: the lists, the opened request, the filters and
 * the progress flags. An action reaches its field in one of two ways: the table given to
 * `setCarried` names the field to replace, while the two actions on the engineer's route have
 * handlers that change `orderedRequests`. The table and both handlers are registered before
 * `slice.reducer()` builds the reducer. `slices.ts` mounts it as `request`, so readers find this
 * state under `getState().request`.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { RequestFilters } from '../../core/requests/RequestFilters';
import type { RequestId } from '../../core/requests/RequestId';
import {
  emptyEnvelope,
  type PriorityListEntry,
  type RequestListEnvelope,
  type RequestRecord,
  type WaitingReassignRequest,
} from '../../core/requests/RequestRecord';
import { sliceKit } from '../../core/store/sliceKit';

export type { RequestFilters } from '../../core/requests/RequestFilters';
export type {
  PriorityListEntry,
  RequestListEnvelope,
  RequestRecord,
  WaitingReassignRequest,
} from '../../core/requests/RequestRecord';

/**
 * The persistence options in `slices.ts` refer to `requestItem`, `request` and `requestsUpdate` by
 * name, so renaming one of these means changing it there too.
 */
export interface RequestState {
  // The in-work list ("processed").
  request: RequestListEnvelope;
  requestClosed: RequestListEnvelope;
  requestAll: RequestListEnvelope;
  /**
   * Filled by SET_REQUEST_NEW, whose action carries the list as `requests`, not under this field's
   * name.
   */
  requestsNew: RequestListEnvelope;
  // The department list.
  requestsFrozen: RequestListEnvelope;
  // The engineer's route, in route order.
  orderedRequests: RequestListEnvelope;
  /**
   * Null while no request is held; a stored value is checked to be null or a record.
   */
  requestItem: RequestRecord | null;
  newPriorityList: PriorityListEntry[];
  showAsyncStoreFlush: boolean;
  filesLoadRequired: boolean;
  filters: RequestFilters;
  // One process state for every request operation.
  networkStatus: NetworkStatus;
  requestStatuses: Record<string, unknown>;
  requestStatusesNetwork: NetworkStatus;
  /**
   * An ask's `request_id` may be a number or text, so compare it with `sameId` and not with `===`.
   */
  waitingReassignRequests: WaitingReassignRequest[];
  waitingStartWork: boolean;
  /**
   * Written to storage as false whatever its value, so a restart begins with the flag down.
   */
  requestsUpdate: boolean;
  progressPercent: number;
  requestIsClosed: boolean;
  minimizedRequests: RequestId[];
}

/**
 * The in-work list alone starts with a `newRequest` counter beside the empty envelope.
 */
export const initialRequestState: RequestState = {
  request: { ...emptyEnvelope(), newRequest: 0 },
  requestClosed: emptyEnvelope(),
  requestAll: emptyEnvelope(),
  requestsNew: emptyEnvelope(),
  requestsFrozen: emptyEnvelope(),
  orderedRequests: emptyEnvelope(),
  requestItem: null,
  newPriorityList: [],
  showAsyncStoreFlush: false,
  filesLoadRequired: false,
  filters: {
    searchText: '',
    hideLocalZNO: false,
    hidePlannedWorks: false,
    hideStream: false,
    showOldTypeRequests: false,
    showWithoutActs: false,
    showOnlyFrozen: false,
  },
  networkStatus: NetworkStatus.ready,
  requestStatuses: {},
  requestStatusesNetwork: NetworkStatus.ready,
  waitingReassignRequests: [],
  waitingStartWork: false,
  requestsUpdate: false,
  progressPercent: 0,
  requestIsClosed: false,
  minimizedRequests: [],
};

export const TOGGLE_PROCESS_REQUEST = 'TOGGLE_PROCESS_REQUEST';
export const SET_REQUEST = 'SET_REQUEST';
export const SET_REQUEST_CLOSED = 'SET_REQUEST_CLOSED';
export const SET_REQUEST_ALL = 'SET_REQUEST_ALL';
export const SET_REQUEST_NEW = 'SET_REQUEST_NEW';
export const SET_REQUEST_FROZEN = 'SET_REQUEST_FROZEN';
export const SET_ORDERED_REQUESTS = 'SET_ORDERED_REQUESTS';
/**
 * Carries bare records, not an envelope: the totals of the route stay as they were.
 */
export const REORDER_REQUESTS = 'REORDER_REQUESTS';
export const SET_NEW_PRIORITY_LIST = 'SET_NEW_PRIORITY_LIST';
export const SET_REQUEST_ITEM = 'SET_REQUEST_ITEM';
export const SET_PROGRESS_PERCENT = 'SET_PROGRESS_PERCENT';
export const SET_REQUEST_FILTERS = 'SET_REQUEST_FILTERS';
export const SET_WAITING_REASSIGN_REQUESTS = 'SET_WAITING_REASSIGN_REQUESTS';
export const TOGGLE_PROCESS_REQUESTS_UPDATE = 'TOGGLE_PROCESS_REQUESTS_UPDATE';
/**
 * The string differs from the constant's name, so match this action through the constant and not
 * by typing its name as text.
 */
export const CLOSE_REQUEST_STATUS = 'TOGGLE_PROCESS_CLOSE_REQUEST_STATUS';
export const SET_MINIMIZED_REQUESTS = 'SET_MINIMIZED_REQUESTS';

/**
 * The union is told apart by `type`, and the field holding the value differs between members:
 * SET_REQUEST_ALL uses `requestAll`, SET_REQUEST_NEW uses `requests`. The thunks check their
 * literals with `satisfies RequestAction`, which catches a wrong field name at compile time.
 */
export type RequestAction =
  | { type: typeof TOGGLE_PROCESS_REQUEST; state: NetworkStatus }
  | { type: typeof SET_REQUEST; request: RequestListEnvelope }
  | { type: typeof SET_REQUEST_CLOSED; requestClosed: RequestListEnvelope }
  | { type: typeof SET_REQUEST_ALL; requestAll: RequestListEnvelope }
  | { type: typeof SET_REQUEST_NEW; requests: RequestListEnvelope }
  | { type: typeof SET_REQUEST_FROZEN; requests: RequestListEnvelope }
  | { type: typeof SET_ORDERED_REQUESTS; payload: RequestListEnvelope }
  | { type: typeof REORDER_REQUESTS; payload: RequestRecord[] }
  | { type: typeof SET_NEW_PRIORITY_LIST; payload: PriorityListEntry[] }
  | { type: typeof SET_REQUEST_ITEM; requestItem: RequestRecord | null }
  | { type: typeof SET_PROGRESS_PERCENT; progressPercent: number }
  | { type: typeof SET_REQUEST_FILTERS; filters: RequestFilters }
  | { type: typeof SET_WAITING_REASSIGN_REQUESTS; requests: WaitingReassignRequest[] }
  | { type: typeof TOGGLE_PROCESS_REQUESTS_UPDATE; state: boolean }
  | { type: typeof CLOSE_REQUEST_STATUS; state: boolean }
  | { type: typeof SET_MINIMIZED_REQUESTS; minimizedRequests: RequestId[] };

// The process state of every request operation.
export const toggleProcess = (state: NetworkStatus): RequestAction => ({
  type: TOGGLE_PROCESS_REQUEST,
  state,
});

// The request operations build their actions themselves (above): each action type, the field it
// replaces and, when named otherwise, the action's field that carries the value.
const slice = sliceKit<RequestState, RequestAction>(initialRequestState);
// For example, `{ type: SET_REQUEST_FROZEN, requests }` puts `requests` into `requestsFrozen`. The
// field is replaced and not merged, so an action such as SET_REQUEST_FILTERS must carry the
// complete filters object.
slice.setCarried({
  [TOGGLE_PROCESS_REQUEST]: ['networkStatus', 'state'],
  [SET_REQUEST]: ['request'],
  [SET_REQUEST_CLOSED]: ['requestClosed'],
  [SET_REQUEST_ALL]: ['requestAll'],
  [SET_REQUEST_NEW]: ['requestsNew', 'requests'],
  [SET_REQUEST_FROZEN]: ['requestsFrozen', 'requests'],
  [SET_NEW_PRIORITY_LIST]: ['newPriorityList', 'payload'],
  [SET_REQUEST_ITEM]: ['requestItem'],
  [SET_PROGRESS_PERCENT]: ['progressPercent'],
  [SET_REQUEST_FILTERS]: ['filters'],
  [SET_WAITING_REASSIGN_REQUESTS]: ['waitingReassignRequests', 'requests'],
  [TOGGLE_PROCESS_REQUESTS_UPDATE]: ['requestsUpdate', 'state'],
  [CLOSE_REQUEST_STATUS]: ['requestIsClosed', 'state'],
  [SET_MINIMIZED_REQUESTS]: ['minimizedRequests'],
});
// The route is stored as a copy, so a later change of the reply does not reach it.
slice.on(SET_ORDERED_REQUESTS, (state, { payload }: PayloadAction<RequestListEnvelope>) => {
  // The envelope and its array are new, but the records inside are shared with the payload. Totals
  // come along with the spread; `payload.requests` must be an array, as spreading null or
  // undefined throws.
  state.orderedRequests = { ...payload, requests: [...payload.requests] };
});
// Expects the complete route in its new order: records left out of the payload drop off the route,
// while `total` keeps its old value.
slice.on(REORDER_REQUESTS, (state, { payload }: PayloadAction<RequestRecord[]>) => {
  // The array is stored as given, without the copy made above, so the sender must not change it
  // afterwards.
  state.orderedRequests.requests = payload;
});

export const requestReducer = slice.reducer();
