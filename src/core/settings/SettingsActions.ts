import { storage } from '../../platform/storage';
import { storeVersion } from '../../platform/storeVersion';
import { endSession } from '../auth/session';
import { config } from '../config/config';
import { dateFormat } from '../helpers/DateHelper';
import { IdentityStorage } from '../helpers/IdentityStorage';
import { Logger } from '../Logger';
import { NavigationService } from '../navigation/NavigationService';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import { appActions, UpdateType } from './appReducer';
import { WorkDayActions } from './WorkDayActions';

// The time of the last request-list download, kept in device storage as an ISO text.
export const persistedAtKey = 'persistedAt';
const formatPersistedAt = dateFormat('HH:MM:ss dd.mm.yyyy');

const log = Logger.tag('settings');

// Percent-escapes are decoded except those of reserved characters ("%2F" stays); the result
// must be an http(s) address and ends in one "/". A malformed escape or address throws.
export function normalizeDomain(text: string): string {
  const decoded = decodeURI(text);
  const domain = decoded.endsWith('/') ? decoded : `${decoded}/`;
  if (!/^https?:\/\/[^/?#\s]+\//i.test(domain)) throw new Error(`not a server address: ${text}`);
  const url = new URL(domain);
  if (!url.hostname || url.username || url.password) {
    throw new Error(`not a server address: ${text}`);
  }
  return domain;
}

const originOf = (domain: string): string | undefined => {
  try {
    return new URL(domain).origin;
  } catch {
    return undefined;
  }
};

// A bearer key may only go to the server that issued it: moving to another origin while
// someone is signed in (or an identity is stored for the next start) signs him out.
function signsOutFor(domain: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, { api }) => {
    const current = getState().app.settings?.domain || api.getBaseUrl() || config.domain;
    if (originOf(current) === originOf(domain)) return false;
    return Boolean(getState().auth.user) || (await IdentityStorage.exists());
  };
}

// The sign-out goes first, while the client still points at the old server.
function leaveServer(domain: string): AppThunk {
  return async (dispatch) => {
    if (!(await dispatch(signsOutFor(domain)))) return;
    log.info('server origin changes: signing out first');
    await dispatch(endSession());
  };
}

function checkStoreVersion(dispatch: AppDispatch): void {
  storeVersion
    .check()
    .then(({ isNeeded, storeUrl }) => {
      if (!isNeeded || !storeUrl) return;
      dispatch(appActions.updateIsAvailable(UpdateType.native));
      dispatch(appActions.setStoreUrl(storeUrl));
    })
    .catch((error: unknown) => log.warn('store version check failed', error));
}

function restorePersistedAt(dispatch: AppDispatch): void {
  storage
    .getItem(persistedAtKey)
    .then((text) => {
      const shown = text ? formatPersistedAt(new Date(text)) : '';
      if (shown) dispatch(appActions.setPersistStorageAt(shown));
    })
    .catch((error: unknown) => log.warn('persistedAt could not be read', error));
}

export const SettingsActions = {
  // The settings set-up of every start: the chosen server (or the built-in one) goes to the
  // client first, then the settings are rebuilt from the built-in configuration.
  initSettings:
    (): AppThunk =>
    async (dispatch, getState, { api }) => {
      const persisted = getState().app.settings?.domain;
      const domain = typeof persisted === 'string' && persisted !== '' ? persisted : config.domain;
      api.setBaseUrl(domain);
      // Dispatched back to back, so the screens draw them as one change.
      dispatch(appActions.setSettings({ ...config, domain }));
      dispatch(appActions.updateIsAvailable(null));
      checkStoreVersion(dispatch);
      restorePersistedAt(dispatch);
    },

  changeNetworkState: appActions.changeNetworkState,

  setAvailableUpdateApp: appActions.updateIsAvailable,

  SetKeyboardAvoidingState: appActions.setKeyboardAvoidingState,

  setDomain:
    (text: string): AppThunk =>
    async (dispatch, _getState, { api }) => {
      const domain = normalizeDomain(text);
      await dispatch(leaveServer(domain));
      api.setBaseUrl(domain);
      dispatch(appActions.setDomain(domain));
    },

  setEmailLogin:
    (emailLogin: string): AppThunk =>
    async (dispatch) => {
      dispatch(appActions.setEmailLogin(emailLogin));
    },

  // Whether going back to the built-in settings signs the engineer out.
  resetSignsOut: (): AppThunk<Promise<boolean>> => signsOutFor(config.domain),

  // Back to the built-in configuration and its default server; the launch screen then hands
  // that server to the client.
  resetSettings: (): AppThunk => async (dispatch) => {
    await dispatch(leaveServer(config.domain));
    dispatch(appActions.setSettings(config));
    NavigationService.navigate('Launch');
  },

  // Called after each successful request-list download.
  setPersistedAt:
    (at: Date = new Date()): AppThunk =>
    async (dispatch) => {
      await storage.setItem(persistedAtKey, at.toISOString());
      dispatch(appActions.setPersistStorageAt(formatPersistedAt(at)));
    },

  // The work day: started on the server, ended in the app only.
  startWorkDay: WorkDayActions.startWorkDay,
  stopWorkDay: WorkDayActions.stopWorkDay,
};
