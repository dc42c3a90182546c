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

// The push sign-out runs after the engineer has left and gives up this soon.
export const PUSH_SIGN_OUT_TIMEOUT_MS = 10000;

async function attempt(step: string, failures: unknown[], run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`sign-out: ${step} failed`, error);
    failures.push(error);
  }
}

// The key of the engineer who leaves: the one the client holds, else the stored one (a sign-out
// at start, before the stored identity has been restored).
async function leavingKey(api: ApiClient): Promise<string | undefined> {
  const held = api.session()?.key;
  if (held) return held;
  const stored = await IdentityStorage.read().catch(() => null);
  return stored?.auth_key;
}

// The local steps run at once, each even when an earlier one fails, so that no key stays in use;
// the first failure is reported and passed on once all are done. The server is told afterwards,
// under the key of the engineer who left, without anyone waiting for it.
const signOut: AppThunk = async (dispatch, getState, { api }) => {
  const leaving = getState().auth.user ? await leavingKey(api) : undefined;
  const failures: unknown[] = [];
  await attempt('removing the identity', failures, IdentityStorage.remove);
  api.logout();
  await attempt('wiping the stored state', failures, wipeFastStorage);
  void SignHelper.removeEngineerSign();
  dispatch({ type: RESET });
  if (leaving) {
    dispatch(
      UserActions.removePushToken({ authKey: leaving, timeout: PUSH_SIGN_OUT_TIMEOUT_MS }),
    ).catch((error: unknown) => log.warn('sign-out: push sign-out failed', error));
  }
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
