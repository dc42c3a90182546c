import { reporting } from '../../platform/reporting';
import type { ApiClient } from '../api/ApiClient';
import { IdentityStorage } from '../helpers/IdentityStorage';
import { SignHelper } from '../helpers/SignHelper';
import { Logger } from '../Logger';
import type { AppThunk } from '../store/makeStore';
import { wipeFastStorage } from '../store/persistence';
import { RESET } from '../store/withReset';
import { UserActions } from './UserActions';

// The end of a session, shared by sign-out and by a change of server: it lives apart from the
// sign-in operations so that the settings, which sign-in uses, can end a session too.

const log = Logger.tag('auth');

async function attempt(step: string, failures: unknown[], run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`sign-out: ${step} failed`, error);
    failures.push(error);
  }
}

// Every step runs even when an earlier one fails, so that no key stays in use; the first
// failure is reported and passed on once all steps are done.
const signOut: AppThunk = async (dispatch, getState, { api }) => {
  const failures: unknown[] = [];
  await attempt('wiping the stored state', failures, wipeFastStorage);
  await attempt('removing the identity', failures, IdentityStorage.remove);
  if (getState().auth.user) {
    await dispatch(UserActions.removePushToken()).catch((error: unknown) =>
      log.warn('sign-out: push sign-out failed', error),
    );
  }
  void SignHelper.removeEngineerSign();
  api.logout();
  dispatch({ type: RESET });
  if (failures.length === 0) return;
  reporting.captureException(failures[0]);
  throw failures[0];
};

// One sign-out at a time for each client: a second one while one runs joins it.
const runningExits = new WeakMap<ApiClient, Promise<void>>();

export const endSession = (): AppThunk => (dispatch, getState, extra) => {
  const running = runningExits.get(extra.api);
  if (running) return running;
  const run = signOut(dispatch, getState, extra).finally(() => runningExits.delete(extra.api));
  runningExits.set(extra.api, run);
  return run;
};
