import type { ApiClient } from '../../../core/api/ApiClient';
import {
  isCurrent,
  oneResendAtATime,
  sessionOf,
  type EngineerSession,
  type QueueFlush,
} from '../../../core/auth/EngineerSession';
import { problemOf } from '../../../core/errors/problemOf';
import { Logger } from '../../../core/Logger';
import type { AppDispatch, AppThunk, RootState } from '../../../core/store/makeStore';
import { notice } from '../../../platform/notice';
import { InventoryActions } from './InventoryActions';
import { KeptInventory, type KeptInventoryResult } from './KeptInventory';

const log = Logger.tag('inventory');

// One flush at a time, so that no result goes twice.
const flushOnce = oneResendAtATime((error) =>
  log.error('the kept inventory result could not be sent', error),
);

// Only the very result that was read goes: one kept anew meanwhile stays for the next flush.
const sameKept =
  ({ savedAt }: KeptInventoryResult) =>
  (kept: KeptInventoryResult) =>
    kept.savedAt === savedAt;

// Sends one kept result; whether the flush may go on with the next.
async function sendKept(
  dispatch: AppDispatch,
  getState: () => RootState,
  api: ApiClient,
  session: EngineerSession,
  kept: KeptInventoryResult,
): Promise<boolean> {
  if (kept.inventoryScanedList.length === 0) {
    await KeptInventory.drop(session.userId, sameKept(kept));
    return true;
  }
  if (!isCurrent(session, getState, api)) return false;
  // His key stays masked in the log while the upload runs, even after he has signed out.
  const release = api.keepSecret(session.key);
  try {
    await dispatch(
      InventoryActions.uploadResult(kept, {
        userId: session.userId,
        authKey: session.key,
        sends: sameKept(kept),
      }),
    );
    log.info('the kept inventory result was sent');
  } catch (error) {
    const problem = problemOf(error);
    if (problem.kind !== 'refused') {
      log.error('the kept inventory result was not sent; it waits for the next flush', error);
      return false;
    }
    await KeptInventory.drop(session.userId, sameKept(kept));
    log.error('the server refused the kept inventory result; it is dropped', problem.message);
    notice.error('Ошибка', `Результаты инвентаризации не приняты: ${problem.text}`);
  } finally {
    release();
  }
  return true;
}

// His kept results go oldest first, each once, until one cannot reach the server.
const flush: QueueFlush = async (dispatch, getState, api, session) => {
  if (!(await KeptInventory.marked())) return;
  for (const kept of await KeptInventory.of(session.userId)) {
    if (!(await sendKept(dispatch, getState, api, session, kept))) return;
  }
};

// Sends the inventory results the signed-in engineer kept for later, under his own key; never
// fails. Only a refusal the server itself gave drops it, and he is told; any other failure keeps
// it for the next flush. A flush asked for while one of the same sign-in runs joins it.
export function checkInventoryResults(): AppThunk {
  return async (dispatch, getState, { api }) => {
    const session = sessionOf(getState(), api);
    if (!session) return;
    return flushOnce(session, () => flush(dispatch, getState, api, session));
  };
}
