// The one store of the tests: the app's own store and server client, made together by
// `createAppStore`, over an in-memory fast store, restored and held as the app's.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { users } from '../../server/fixtures/users';
import { authActions } from '../core/auth/authReducer';
import { storeHolder } from '../core/navigation/storeHolder';
import { ApiClientProvider } from '../core/query/ApiClientProvider';
import type { Persistor } from '../core/store/persistor';
import { installMemoryFastStorage } from '../platform/fakes/fastStorage';
import { setFastStorage, type FastStorage } from '../platform/fastStorage';
import { createAppStore } from '../shell/store/createAppStore';

export const [demoEngineer, codeEngineer] = users;

export type Engineer = (typeof users)[number];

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

// The app's store and server client over the given fast store, once its persisted slices are
// restored, held as the app's.
export async function startAppStore(storage: FastStorage) {
  setFastStorage(storage);
  const made = createAppStore();
  await restored(made.persistor);
  storeHolder.setStore(made.store);
  return made;
}

// A store restored from the given fast-store entries. `wrap` puts a tree under its provider and
// its client's, as the app root does.
export async function startTestStore(fastEntries?: Record<string, string>) {
  const fast = installMemoryFastStorage(fastEntries);
  const made = await startAppStore(fast);
  const wrap = (children: ReactNode) => (
    <Provider store={made.store}>
      <ApiClientProvider client={made.api}>{children}</ApiClientProvider>
    </Provider>
  );
  return { ...made, fast, wrap };
}

export type TestStore = Awaited<ReturnType<typeof startTestStore>>;
export type SignedInStore = TestStore;

// Another engineer takes the phone: sign-out's "RESET", then his sign-in.
export function signInAs(t: Pick<TestStore, 'api' | 'store'>, engineer: Engineer = demoEngineer) {
  t.store.dispatch({ type: 'RESET' });
  t.api.authorizeApi(engineer.auth_key);
  t.store.dispatch(authActions.authSuccess({ id: engineer.id, email: engineer.email }));
}

// A store whose client talks to the server at `apiUrl`, with one of its engineers signed in.
export async function signedInStore(
  server: { apiUrl: string },
  engineer: Engineer = demoEngineer,
): Promise<SignedInStore> {
  const t = await startTestStore();
  t.api.setBaseUrl(server.apiUrl);
  signInAs(t, engineer);
  return t;
}
