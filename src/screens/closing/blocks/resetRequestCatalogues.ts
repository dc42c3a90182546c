import { createAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../../../core/store/makeStore';

// Dispatched when a closing opens for a request: the lists the server computed for the previous
// request (SIM cards, spare parts offered and returned, stock devices, devices at the merchant)
// go back to their initial state, so that no block offers them, also when its own load fails.
export const RESET_REQUEST_CATALOGUES = 'RESET_REQUEST_CATALOGUES';

const forgetRequestLists = createAction(RESET_REQUEST_CATALOGUES);

// How many times each store has forgotten its request-bound lists. A store is known by its
// `getState`, which every operation of that store receives.
const resets = new WeakMap<() => RootState, number>();

const resetsOf = (getState: () => RootState) => resets.get(getState) ?? 0;

export const resetRequestCatalogues = (): AppThunk<void> => (dispatch, getState) => {
  resets.set(getState, resetsOf(getState) + 1);
  dispatch(forgetRequestLists());
};

/**
 * Taken when a load of a request-bound list starts: tells, once its reply is there, whether the
 * lists are still those of the request it loads for (no closing opened for a request since).
 */
export function listsUnchangedSince(getState: () => RootState): () => boolean {
  const started = resetsOf(getState);
  return () => resetsOf(getState) === started;
}
