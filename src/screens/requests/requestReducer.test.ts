import { rootReducerOf } from '../../core/store/rootReducerOf';
import { RESET } from '../../core/store/withReset';
import {
  initialRequestState,
  REORDER_REQUESTS,
  requestReducer,
  SET_ORDERED_REQUESTS,
  SET_REQUEST_FILTERS,
  type RequestState,
} from './requestReducer';
import { requestsSlices } from './slices';

const route = { requests: [{ id: 1 }, { id: 2 }, { id: 3 }], total: '9', total_by_status: '3' };

const withRoute = (): RequestState =>
  requestReducer(initialRequestState, { type: SET_ORDERED_REQUESTS, payload: route });

describe('requestReducer', () => {
  it('returns the very same state for an action that is not its own', () => {
    const state = withRoute();
    expect(requestReducer(state, { type: 'SET_USER_INFO' })).toBe(state);
  });

  it('stores the route as a copy, so a later change of the reply does not reach it', () => {
    const reply = structuredClone(route);
    const state = requestReducer(initialRequestState, {
      type: SET_ORDERED_REQUESTS,
      payload: reply,
    });
    reply.requests.push({ id: 4 });
    expect(state.orderedRequests.requests.map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it('reorders only the route records and keeps its counts', () => {
    const state = requestReducer(withRoute(), {
      type: REORDER_REQUESTS,
      payload: [{ id: 3 }, { id: 1 }, { id: 2 }],
    });
    expect(state.orderedRequests).toEqual({
      requests: [{ id: 3 }, { id: 1 }, { id: 2 }],
      total: '9',
      total_by_status: '3',
    });
  });

  it('replaces the filters whole; an empty record leaves every filter unset', () => {
    const state = requestReducer(initialRequestState, { type: SET_REQUEST_FILTERS, filters: {} });
    expect(state.filters).toEqual({});
  });

  it('returns to the initial state on "RESET", as its registry entry says', () => {
    const registered = rootReducerOf({ request: requestsSlices.request });
    expect(registered({ request: withRoute() }, { type: RESET }).request).toBe(initialRequestState);
    expect(initialRequestState.request).toEqual({
      requests: [],
      total: '0',
      total_by_status: '0',
      newRequest: 0,
    });
  });
});
