import type { AxiosRequestConfig } from 'axios';
import { makeUseAxios } from 'axios-hooks';
import { useStore } from 'react-redux';

import { api } from '../api/ApiClient';
import type { AppStore, RootState } from '../store/makeStore';

export type ApiRequest = string | AxiosRequestConfig;

export interface ApiRequestOptions {
  // Runs only through the execute function.
  manual?: boolean;
}

// Lookups and commands of one screen over the one server client, so that they carry its base
// URL, headers and error rules. Replies of automatic requests are shared by every screen in
// axios-hooks' cache (least recently used of 500 replies dropped first); execute always goes to
// the server. Leaving the screen or changing the request cancels the run under way.
const useAxios = makeUseAxios({ axios: api.fetch, defaultOptions: { ssr: false } });

export const clearApiRequestCache = (): void => useAxios.clearCache();

// Whose replies the cache holds: the server's and the signed-in engineer's. When either changes
// (another server, a sign-out with its "RESET", another engineer) the cache is emptied.
const sessionOf = (state: RootState): string =>
  JSON.stringify([api.getBaseUrl() ?? '', state.app.settings?.domain ?? '', state.auth.user?.id]);

const sessions = new WeakMap<AppStore, string>();

function followSession(store: AppStore): void {
  const check = () => {
    const session = sessionOf(store.getState());
    const previous = sessions.get(store);
    sessions.set(store, session);
    if (previous !== undefined && previous !== session) clearApiRequestCache();
  };
  if (!sessions.has(store)) store.subscribe(check);
  // A server set on the client without a dispatch is noticed at the next use of the hook.
  check();
}

export function useApiRequest<T = unknown, B = unknown>(
  request: ApiRequest,
  options?: ApiRequestOptions,
) {
  followSession(useStore<RootState>() as AppStore);
  const [state, execute] = useAxios<T, B>(request, options);
  return [state, execute] as const;
}
