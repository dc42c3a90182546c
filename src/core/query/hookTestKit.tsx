// Renders a hook inside a store provider for the node tests, where no screen renderer runs.
import { beforeAll, beforeEach } from '@jest/globals';
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createRoot } from 'test-renderer';

import { fakeNotice } from '../../platform/fakes/notice';
import { ApiClient } from '../api/ApiClient';
import { NetworkStatus } from '../errors/NetworkStatus';
import { parseServerError } from '../errors/parseServerError';
import type { QueryParams } from '../helpers/URLHelper';
import { appReducer } from '../settings/appReducer';
import type { AppThunk, RootState } from '../store/makeStore';
import { demoEngineer, standInServer } from '../store/standInEngineerKit';
import { ApiClientProvider } from './ApiClientProvider';
import type { QuerySlot } from './createQuery';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedHook<P, R> {
  // What the hook yielded at the latest render, and at every render in order.
  result: { current: R; all: R[] };
  rerender(props: P): Promise<void>;
  unmount(): Promise<void>;
}

// With a client, the hook also finds it as the app's server client.
export async function renderHook<P, R>(
  store: Store,
  hook: (props: P) => R,
  props: P,
  client?: ApiClient,
): Promise<RenderedHook<P, R>> {
  const result = { current: undefined as R, all: [] as R[] };
  function Probe({ input }: { input: P }) {
    result.current = hook(input);
    result.all.push(result.current);
    return null;
  }
  const root = createRoot();
  const draw = async (input: P) => {
    const probe = <Probe input={input} />;
    await act(async () =>
      root.render(
        <Provider store={store}>
          {client ? <ApiClientProvider client={client}>{probe}</ApiClientProvider> : probe}
        </Provider>,
      ),
    );
  };
  await draw(props);
  return {
    result,
    rerender: draw,
    unmount: () => act(async () => root.unmount()),
  };
}

// Lets the replies under way arrive and the screen draw them.
export async function settle(until: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !until(); tries += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  if (!until()) throw new Error('the condition was not met in time');
}

export interface Status {
  title: string;
  value: string;
}
export type Slot = QuerySlot<Status>;
export type Query = QueryParams | undefined;

// A store of the app slice and one slot of the newer form for the engineer's status, filled by an operation over the server.
function slotReducer(state: Slot | null = null, action: UnknownAction): Slot | null {
  return action.type === 'slot' ? { ...state, ...(action.slot as Slot) } : state;
}
const setSlot = (slot: Partial<Slot>) => ({ type: 'slot', slot });

export const loadStatus =
  (refetch?: boolean) =>
  (query: Query): AppThunk<Promise<Status>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(setSlot({ networkStatus: refetch ? NetworkStatus.refetch : NetworkStatus.loading }));
    try {
      const { data } = await api.get<Status>('getEngineerStatus', query);
      dispatch(setSlot({ networkStatus: NetworkStatus.ready, data, error: undefined }));
      return data;
    } catch (error) {
      dispatch(setSlot({ networkStatus: NetworkStatus.ready, error: parseServerError(error) }));
      throw error;
    }
  };

export const selectSlot = (state: RootState) =>
  (state as unknown as { slot: Slot | null }).slot ?? undefined;

export function storeWith(api: ApiClient, slot: Slot | null = null) {
  return configureStore({
    reducer: combineReducers({ app: appReducer, slot: slotReducer }),
    preloadedState: { slot } as never,
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: { api } }, serializableCheck: false }),
  });
}

// The stand-in server for a test file, fresh for each test, with a server client signed in to it
// as the demo engineer and the notices recorded.
export function withStandInServer() {
  const env = standInServer() as ReturnType<typeof standInServer> & { api: ApiClient };
  beforeAll(() => fakeNotice.install());
  beforeEach(() => {
    fakeNotice.reset();
    env.api = new ApiClient();
    env.api.setBaseUrl(env.server.apiUrl);
    env.api.authorizeApi(demoEngineer.auth_key);
  });
  return env;
}
