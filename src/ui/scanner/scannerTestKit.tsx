// A real store over an in-memory fast store, for the scanner's component tests.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { ApiClient } from '../../core/api/ApiClient';
import { makeStore } from '../../core/store/makeStore';
import { installMemoryFastStorage } from '../../platform/fakes/fastStorage';

/**
 * Resolves once redux-persist reports its state as bootstrapped, and stops listening at that
 * moment.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Called by hand after subscribing, since a persistor that is already bootstrapped may send no
    // further notice; it must follow the declaration of `unsubscribe`, which `check` uses.
    check();
  });
}

export async function startScannerStore() {
  installMemoryFastStorage();
  const made = makeStore({ api: new ApiClient() });
  // Tests start only after rehydration, so restored state cannot replace theirs midway.
  await restored(made.persistor);
  const wrap = (children: ReactNode) => <Provider store={made.store}>{children}</Provider>;
  return { ...made, wrap };
}
