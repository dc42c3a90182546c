// Shared set-up of the sign-in tests: a real store with a fresh server client, over an in-memory
// fast store, pointed at the stand-in server.
import type { Persistor } from 'redux-persist';

import type { StandInServer } from '../../../server/startServer';
import { installMemoryFastStorage } from '../../platform/fakes/fastStorage';
import { ApiClient } from '../api/ApiClient';
import { storeHolder } from '../navigation/storeHolder';
import { makeStore } from '../store/makeStore';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export async function startTestStore(fastEntries?: Record<string, string>) {
  const fast = installMemoryFastStorage(fastEntries);
  const api = new ApiClient();
  const made = makeStore({ api });
  await restored(made.persistor);
  storeHolder.setStore(made.store);
  return { ...made, api, fast };
}

export type TestStore = Awaited<ReturnType<typeof startTestStore>>;

// The "Authorization" header each call of the given key or path carried.
export function sentAuthorization(server: StandInServer, keyOrPath?: string) {
  return server.received(keyOrPath).map((call) => call.headers.authorization);
}
