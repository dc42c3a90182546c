import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { keepState } from '../../core/store/keepState';
import { withReset } from '../../core/store/withReset';

// One request list as the server sends it; counts are decimal text.
export interface RequestListEnvelope {
  requests: unknown[];
  total: string;
  total_by_status: string;
  // The in-work list only: requests the engineer has not opened yet.
  newRequest?: number;
}

export interface RequestFilters {
  searchText?: string;
  engineerId?: number | string;
  contractId?: number | string;
  categoryContractId?: number | string;
  territoryId?: number | string;
  dateStart?: Date | string;
  dateEnd?: Date | string;
  hideLocalZNO?: boolean;
  hidePlannedWorks?: boolean;
  hideStream?: boolean;
  showOldTypeRequests?: boolean;
  showWithoutActs?: boolean;
  showOnlyFrozen?: boolean;
}

export interface RequestState {
  request: RequestListEnvelope;
  requestClosed: RequestListEnvelope;
  requestAll: RequestListEnvelope;
  requestsNew: RequestListEnvelope;
  requestsFrozen: RequestListEnvelope;
  orderedRequests: RequestListEnvelope;
  requestItem: unknown;
  newPriorityList: unknown[];
  showAsyncStoreFlush: boolean;
  filesLoadRequired: boolean;
  filters: RequestFilters;
  networkStatus: NetworkStatus;
  requestStatuses: Record<string, unknown>;
  requestStatusesNetwork: NetworkStatus;
  waitingReassignRequests: unknown[];
  waitingStartWork: boolean;
  requestsUpdate: boolean;
  progressPercent: number;
  requestIsClosed: boolean;
  minimizedRequests: (number | string)[];
}

const emptyEnvelope = (): RequestListEnvelope => ({
  requests: [],
  total: '0',
  total_by_status: '0',
});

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

export const requestReducer = withReset(initialRequestState)(keepState(initialRequestState));
