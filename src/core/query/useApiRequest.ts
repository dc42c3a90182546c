import { makeUseAxios, type UseAxios } from 'axios-hooks';
import { useStore } from 'react-redux';

import type { ApiClient, RequestRecord } from '../api/ApiClient';
import type { AppStore, RootState } from '../store/makeStore';
import { useApiClient } from './ApiClientProvider';

export type ApiRequest = string | RequestRecord;

export interface ApiRequestOptions {
  // Runs only through the execute function.
  manual?: boolean;
}

// Lookups and commands of one screen over the server client of the app (from its provider), so
// that they carry its base URL, headers and error rules. Replies of automatic requests are shared
// by every screen in axios-hooks' cache of that client (least recently used of 500 replies
// dropped first); execute always goes to the server. Leaving the screen or changing the request
// cancels the run under way.
const hooks = new WeakMap<ApiClient, UseAxios>();

function axiosHookOf(client: ApiClient): UseAxios {
  let hook = hooks.get(client);
  if (!hook) {
    // axios-hooks calls its instance with one request record; the client sends it.
    const send = ((record: RequestRecord) => client.request(record)) as never;
    hook = makeUseAxios({ axios: send, defaultOptions: { ssr: false } });
    hooks.set(client, hook);
  }
  return hook;
}

const clearApiRequestCache = (client: ApiClient): void => axiosHookOf(client).clearCache();

// Whose replies the cache holds: the server's and the signed-in engineer's. When either changes
// (another server, a sign-out with its "RESET", another engineer) the cache is emptied.
const sessionOf = (client: ApiClient, state: RootState): string =>
  JSON.stringify([
    client.getBaseUrl() ?? '',
    state.app.settings?.domain ?? '',
    state.auth.user?.id,
  ]);

const sessions = new WeakMap<AppStore, string>();

function followSession(store: AppStore, client: ApiClient): void {
  const check = () => {
    const session = sessionOf(client, store.getState());
    const previous = sessions.get(store);
    sessions.set(store, session);
    if (previous !== undefined && previous !== session) clearApiRequestCache(client);
  };
  if (!sessions.has(store)) store.subscribe(check);
  // A server set on the client without a dispatch is noticed at the next use of the hook.
  check();
}

export function useApiRequest<T = unknown, B = unknown>(
  request: ApiRequest,
  options?: ApiRequestOptions,
) {
  const client = useApiClient();
  followSession(useStore<RootState>() as AppStore, client);
  const useAxios = axiosHookOf(client);
  const [state, execute] = useAxios<T, B>(request, options);
  return [state, execute] as const;
}
