import { ApiClient } from '../../core/api/ApiClient';
import { storeClientContext } from '../../core/api/storeClientContext';
import type { AppStore } from '../../core/store/makeStore';
import { makeStore } from './makeStore';

// The store and its server client, made together: the client reads its path table and the
// device's location facts from this store, and every operation of the store sends through it.
export function createAppStore() {
  let store: AppStore | undefined;
  const api = new ApiClient(storeClientContext(() => store?.getState()));
  const made = makeStore({ api });
  store = made.store;
  return { ...made, api };
}

export type AppStoreKit = ReturnType<typeof createAppStore>;
