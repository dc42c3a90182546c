import type { Reducer, UnknownAction } from 'redux';

import type { RequestId } from '../../requests/requestReducer';

export const CLOSE_REQUEST_WIZARD_OPENED = 'CLOSE_REQUEST_WIZARD_OPENED';

// The closing wizard opens for a request: the lists loaded for another request are forgotten.
export const closeRequestWizardOpened = (requestId: RequestId) => ({
  type: CLOSE_REQUEST_WIZARD_OPENED,
  requestId,
});

/**
 * A catalogue bound to one request goes back to its initial state when a closing wizard opens,
 * so that no block offers another request's list, also when its own load fails; `forget` says
 * what of it goes back when not all of it does.
 */
export function forgetOnWizardOpen<S>(
  reducer: Reducer<S, UnknownAction>,
  forget: (current: S, initial: S) => S = (_current, initial) => initial,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== CLOSE_REQUEST_WIZARD_OPENED) return next;
    return forget(next, reducer(undefined, action));
  };
}
