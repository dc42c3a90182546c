import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { makeStore } from '../../shell/store/makeStore';
import type { RootState } from '../../shell/store/rootReducer';
import type { ApiClient } from '../api/ApiClient';

// The types of the store for operations, hooks and helpers. The store itself is assembled from
// the slice registries of every area in src/shell/store/.
export type { RootState } from '../../shell/store/rootReducer';

// What every asynchronous operation receives as its third argument.
export interface ThunkExtra {
  api: ApiClient;
}

export interface MakeStoreOptions {
  api: ApiClient;
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
