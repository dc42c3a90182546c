import { configureStore } from '@reduxjs/toolkit';

import type { MakeStoreOptions, ThunkExtra } from '../../core/store/makeStore';
import { createPersistor } from '../../core/store/persistor';
import { persistedEntries } from '../../core/store/rootReducerOf';
import { signInScope } from '../../core/store/signInScope';
import { createRootReducer, sliceRegistry } from './rootReducer';

// Builds the store and starts restoring its persisted slices at once. The app builds one for its
// whole run; tests build their own.
export function makeStore({ api }: MakeStoreOptions) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Asynchronous operations with { api }, each writing only under the sign-in it started in;
    // no other interception of actions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { api } satisfies ThunkExtra },
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).prepend(signInScope()),
  });
  const persistor = createPersistor(store, persistedEntries(sliceRegistry));

  // Removes the entries of every persisted slice (the crash screen's restart); settles once the
  // removal is saved, or has failed.
  const resetPersistedStore = (): Promise<void> => persistor.purge();

  return { store, persistor, resetPersistedStore };
}
