// Renders a hook inside the store's provider for the node tests, where no screen renderer runs.
import { act } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createRoot } from 'test-renderer';

import type { ApiClient } from '../core/api/ApiClient';
import { ApiClientProvider } from '../core/query/ApiClientProvider';

export interface RenderedHook<P, R> {
  // What the hook yielded at the latest render, and at every render in order.
  result: { current: R; all: R[] };
  rerender(props: P): Promise<void>;
  unmount(): Promise<void>;
  // Runs `work` (a call of what the hook handed over) inside act, so that what it updates is
  // drawn before the test goes on; hands back how the work ended.
  run<T>(work: () => Promise<T>): Promise<T>;
}

async function run<T>(work: () => Promise<T>): Promise<T> {
  let outcome: Promise<T> | undefined;
  await act(async () => {
    outcome = work();
    await outcome.catch(() => undefined);
  });
  return outcome as Promise<T>;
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
    run,
  };
}
