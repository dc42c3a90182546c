import { isRecord, nullOr } from '../../core/store/fieldChecks';
import { slice, type SliceRegistry } from '../../core/store/sliceEntry';
import { contractsReducer } from './contractsReducer';
import { departmentsReducer } from './departmentsReducer';
import { engineerReducer } from './engineerReducer';
import { OrderedPageReducer } from './OrderedPageReducer';
import { regionsReducer } from './regionsReducer';
import { requestReducer } from './requestReducer';

// The slices of the service requests: the request lists and the reference lists of their filters.
export const requestsSlices = {
  request: slice(requestReducer, {
    persist: {
      key: 'request',
      checks: { requestItem: nullOr(isRecord) },
      // An opened or reloaded request rewrites its own page of the in-work list, not the list.
      pagedLists: { request: 'requests' },
      // The refresh after a start of work lasts seconds: one the closing of the app cut short
      // does not spin on the in-work tab after the restart.
      storedAs: { requestsUpdate: () => false },
    },
  }),
  // The sort choice of the route lives for the app's run, sign-out included.
  orderedPage: slice(OrderedPageReducer, { retained: true }),
  contracts: slice(contractsReducer),
  engineer: slice(engineerReducer, { persist: { key: 'engineer' } }),
  departments: slice(departmentsReducer),
  regions: slice(regionsReducer),
} satisfies SliceRegistry;
