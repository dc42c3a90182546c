import { isAxiosError } from 'axios';
import { FORM_ERROR } from 'final-form';

import { analytics } from '../../platform/analytics';
import { reporting } from '../../platform/reporting';
import { joinUrl, type ApiClient } from '../api/ApiClient';
import { config } from '../config/config';
import { pathsOf } from '../config/pathsOf';
import { NetworkStatus } from '../errors/NetworkStatus';
import { SubmissionError } from '../errors/SubmissionError';
import { IdentityStorage, isUserIdentity, type UserIdentity } from '../helpers/IdentityStorage';
import { SignHelper } from '../helpers/SignHelper';
import { URLHelper } from '../helpers/URLHelper';
import { Logger } from '../Logger';
import { SettingsActions } from '../settings/SettingsActions';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import { wipeFastStorage } from '../store/persistence';
import { RESET } from '../store/withReset';
import { authActions } from './authReducer';
import { UserActions } from './UserActions';

// The reply to `authGetMode`; "auth-mode-by-code" means the address signs in by code.
export interface AuthModeReply {
  authMode?: string;
  [field: string]: unknown;
}

export const AUTH_MODE_BY_CODE = 'auth-mode-by-code';

const log = Logger.tag('auth');

function replyMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// The form-wide message is the server's `message`, absent when the reply carried none.
const submissionErrorOf = (error: unknown): SubmissionError =>
  error instanceof SubmissionError
    ? error
    : new SubmissionError({ [FORM_ERROR]: replyMessage(error) });

function identityOf(body: unknown): UserIdentity {
  const identity = (body as { data?: unknown } | null)?.data;
  if (!isUserIdentity(identity)) throw new Error('the sign-in reply holds no identity');
  return identity;
}

function authorize(identity: UserIdentity, dispatch: AppDispatch, api: ApiClient): void {
  api.authorizeApi(identity.auth_key);
  analytics.setUserId(String(identity.id));
  dispatch(authActions.authSuccess(identity));
}

// The identity is stored before anything trusts it.
async function signIn(identity: UserIdentity, dispatch: AppDispatch, api: ApiClient) {
  await IdentityStorage.write(identity);
  authorize(identity, dispatch, api);
}

// A form-backed operation: the process state is "loading" while it runs and "ready" after it,
// and any failure reaches the form as a SubmissionError.
function formOperation<R>(run: AppThunk<Promise<R>>): AppThunk<Promise<R>> {
  return async (dispatch, getState, extra) => {
    dispatch(authActions.toggleProcess(NetworkStatus.loading));
    try {
      return await run(dispatch, getState, extra);
    } catch (error) {
      throw submissionErrorOf(error);
    } finally {
      dispatch(authActions.toggleProcess(NetworkStatus.ready));
    }
  };
}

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

// One sign-out at a time for each client: a second `exit` while one runs joins it.
const runningExits = new WeakMap<ApiClient, Promise<void>>();

export const AuthActions = {
  // The identity stored on the device, trusted until a call is answered with 401.
  checkToken:
    (): AppThunk<Promise<UserIdentity | false>> =>
    async (dispatch, _getState, { api }) => {
      dispatch(authActions.toggleProcess(NetworkStatus.loading));
      try {
        const identity = await IdentityStorage.read();
        if (!identity) return false;
        authorize(identity, dispatch, api);
        return identity;
      } finally {
        dispatch(authActions.toggleProcess(NetworkStatus.ready));
      }
    },

  // Signs in with a key handed over in a link: the profile read with that key gives the identity.
  authByToken:
    (authKey: string): AppThunk =>
    async (dispatch, getState, { api }) => {
      const { settings } = getState().app;
      const reply = await fetch(
        joinUrl(settings?.domain ?? config.domain, pathsOf(getState()).user),
        {
          headers: api.createAuthHeaders(authKey),
        },
      );
      const profile = (await reply.json()) as Record<string, unknown>;
      const identity = {
        id: profile.id,
        email: profile.email,
        auth_key: authKey,
        username: profile.name,
      };
      if (!reply.ok || !isUserIdentity(identity)) {
        throw new Error(`the profile read with the key failed (${reply.status})`);
      }
      await signIn(identity, dispatch, api);
    },

  login: (login: string, password: string, server: string): AppThunk<Promise<true>> =>
    formOperation<true>(async (dispatch, getState, { api }) => {
      await dispatch(SettingsActions.setDomain(server));
      await dispatch(SettingsActions.setEmailLogin(login));
      const reply = await api.fetch.post(pathsOf(getState()).login, {
        login: typeof login === 'string' ? login.trim() : login,
        password,
      });
      await signIn(identityOf(reply.data), dispatch, api);
      return true;
    }),

  authGetMode: (email: string): AppThunk<Promise<AuthModeReply>> =>
    formOperation(async (_dispatch, getState, { api }) => {
      const reply = await api.fetch.get<AuthModeReply>(
        URLHelper.buildUri(pathsOf(getState()).authGetMode, { email }),
      );
      return reply.data;
    }),

  authByCodeRequest: (email: string, server?: string): AppThunk<Promise<true>> =>
    formOperation<true>(async (dispatch, getState, { api }) => {
      if (server) await dispatch(SettingsActions.setDomain(server));
      await dispatch(SettingsActions.setEmailLogin(email));
      await api.fetch.post(pathsOf(getState()).authGetCode, { email });
      return true;
    }),

  authByCodeConfirm: (code: string, email: string): AppThunk<Promise<true>> =>
    formOperation<true>(async (dispatch, getState, { api }) => {
      const reply = await api.fetch.post(pathsOf(getState()).authConfirmByCode, { code, email });
      await signIn(identityOf(reply.data), dispatch, api);
      return true;
    }),

  // A reply other than 200 that the client accepts means the address was not taken; an error
  // status or no reply is a failure with the server's message, which the screen shows.
  recoveryPassword: (email: string): AppThunk =>
    formOperation(async (_dispatch, getState, { api }) => {
      try {
        const reply = await api.fetch.post(pathsOf(getState()).recoveryPassword, { email });
        if (reply.status === 200) return;
      } catch (error) {
        log.error('password recovery failed', error);
        throw error;
      }
      throw new SubmissionError({
        [FORM_ERROR]: 'Общая ошибка формы',
        email: 'Вы указали невалидный емейл',
      });
    }),

  exit: (): AppThunk => (dispatch, getState, extra) => {
    const running = runningExits.get(extra.api);
    if (running) return running;
    const run = signOut(dispatch, getState, extra).finally(() => runningExits.delete(extra.api));
    runningExits.set(extra.api, run);
    return run;
  },
};
