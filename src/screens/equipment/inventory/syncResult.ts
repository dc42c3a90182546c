import { problemOf } from '../../../core/errors/problemOf';
import type { AppDispatch, AppThunk } from '../../../core/store/makeStore';
import { selectors } from '../selectors';
import { InventoryActions, takeResult } from './InventoryActions';

// How finishing the inventory ended, for the screen to tell the engineer.
export type InventoryOutcome =
  // Nothing was recorded: nothing goes.
  | { kind: 'empty' }
  // The server took it; `text` is what it answered.
  | { kind: 'sent'; text?: string }
  // It could not reach the server and waits for a later flush; `silently` when the engineer was
  // signed out, so that nobody is told on the way to the sign-in.
  | { kind: 'kept'; silently: boolean }
  // The server turned it down with its reason; it stays on the screen as it was.
  | { kind: 'refused'; message: string }
  // It could not be made ready to go (a photo whose content is gone): kept for later it would
  // never go either, so it stays on the screen as it was and the engineer is told why.
  | { kind: 'failed'; message: string }
  // It could neither be sent nor kept.
  | { kind: 'lost' };

async function keep(
  dispatch: AppDispatch,
  snapshot: ReturnType<typeof takeResult>,
  silently: boolean,
): Promise<InventoryOutcome> {
  const kept = await dispatch(InventoryActions.saveResults(snapshot));
  return kept ? { kind: 'kept', silently } : { kind: 'lost' };
}

// Sends the inventory recorded so far, or keeps it for later when it cannot reach the server.
// What is kept is the inventory as the upload took it: a 401 signs out and empties the live
// lists before the failure comes back.
export function syncResult(): AppThunk<Promise<InventoryOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (selectors.deviceModels.getInventoryList(state).length === 0) return { kind: 'empty' };
    const snapshot = takeResult(state);
    if (!state.app.networkIsAvailable) return keep(dispatch, snapshot, false);
    try {
      return { kind: 'sent', text: await dispatch(InventoryActions.sendResult()) };
    } catch (error) {
      const problem = problemOf(error);
      if (problem.kind === 'refused') return { kind: 'refused', message: problem.text };
      if (problem.kind === 'appError') return { kind: 'failed', message: problem.text };
      return keep(dispatch, snapshot, problem.kind === 'signedOut');
    }
  };
}
