import { FORM_ERROR } from 'final-form';

import { analytics } from '../../platform/analytics';
import { joinUrl, type ApiClient } from '../api/ApiClient';
import { isRecord } from '../api/replyChecks';
import { config } from '../config/config';
import { pathTableOf } from '../config/pathTableOf';
import { NetworkStatus } from '../errors/NetworkStatus';
import { BAD_REPLY_TEXT } from '../errors/BadReplyError';
import { problemOf, problemTexts } from '../errors/problemOf';
import { SubmissionError } from '../errors/SubmissionError';
import { IdentityStorage, isUserIdentity, type UserIdentity } from '../helpers/IdentityStorage';
import { Logger } from '../Logger';
import { SettingsActions } from '../settings/SettingsActions';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import { authActions } from './authReducer';
import { endSession } from './session';

// The reply to `authGetMode`; "auth-mode-by-code" means the address signs in by code.
export interface AuthModeReply {
  authMode?: string;
  [field: string]: unknown;
}

export const AUTH_MODE_BY_CODE = 'auth-mode-by-code';

// A sign-in link whose key the server did not take.
export const TOKEN_REFUSED_TEXT = 'Ссылка для входа недействительна';

const log = Logger.tag('auth');

// The form-wide message is the server's `message`, absent when the reply carried none.
const submissionErrorOf = (error: unknown): SubmissionError =>
  error instanceof SubmissionError
    ? error
    : new SubmissionError({ [FORM_ERROR]: problemOf(error).message });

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
      let reply: Response;
      try {
        reply = await fetch(
          joinUrl(settings?.domain ?? config.domain, pathTableOf(getState()).user),
          { headers: api.createAuthHeaders(authKey) },
        );
      } catch (error) {
        log.warn('the profile could not be read with the key', error);
        throw new Error(problemTexts.noConnection);
      }
      if (!reply.ok) {
        log.warn(`the profile read with the key failed (${reply.status})`);
        throw new Error(reply.status >= 500 ? problemTexts.serverError : TOKEN_REFUSED_TEXT);
      }
      const profile: unknown = await reply.json().catch(() => undefined);
      const identity = isRecord(profile)
        ? { id: profile.id, email: profile.email, auth_key: authKey, username: profile.name }
        : undefined;
      if (!isUserIdentity(identity)) throw new Error(BAD_REPLY_TEXT);
      await signIn(identity, dispatch, api);
    },

  login: (login: string, password: string, server: string): AppThunk<Promise<true>> =>
    formOperation<true>(async (dispatch, _getState, { api }) => {
      await dispatch(SettingsActions.setDomain(server));
      await dispatch(SettingsActions.setEmailLogin(login));
      const reply = await api.post('login', {
        login: typeof login === 'string' ? login.trim() : login,
        password,
      });
      await signIn(identityOf(reply.data), dispatch, api);
      return true;
    }),

  authGetMode: (email: string): AppThunk<Promise<AuthModeReply>> =>
    formOperation(async (_dispatch, _getState, { api }) => {
      const reply = await api.get<AuthModeReply>('authGetMode', { email });
      return reply.data;
    }),

  authByCodeRequest: (email: string, server?: string): AppThunk<Promise<true>> =>
    formOperation<true>(async (dispatch, _getState, { api }) => {
      if (server) await dispatch(SettingsActions.setDomain(server));
      await dispatch(SettingsActions.setEmailLogin(email));
      await api.post('authGetCode', { email });
      return true;
    }),

  authByCodeConfirm: (code: string, email: string): AppThunk<Promise<true>> =>
    formOperation<true>(async (dispatch, _getState, { api }) => {
      const reply = await api.post('authConfirmByCode', { code, email });
      await signIn(identityOf(reply.data), dispatch, api);
      return true;
    }),

  // A reply other than 200 that the client accepts means the address was not taken; an error
  // status or no reply is a failure with the server's message, which the screen shows.
  recoveryPassword: (email: string): AppThunk =>
    formOperation(async (_dispatch, _getState, { api }) => {
      try {
        const reply = await api.post('recoveryPassword', { email });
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

  exit: endSession,
};
