import { useStore } from 'react-redux';

import { AuthActions } from '../../core/auth/AuthActions';
import { config } from '../../core/config/config';
import { servers } from '../../core/config/servers';
import { NavigationService } from '../../core/navigation/NavigationService';
import { normalizeDomain, SettingsActions } from '../../core/settings/SettingsActions';
import type { AppStore } from '../../core/store/makeStore';
import { confirm } from './confirm';
import { useLinkAction } from './useLinkAction';

export const serverQuestion = (domain: string, signsOut: boolean): string =>
  `Подключиться к серверу ${domain}?${signsOut ? ' Текущий пользователь выйдет из приложения.' : ''}`;

const originOf = (url: string): string => new URL(url).origin;

// Two addresses of one server: compared as URLs, so that the scheme and host in capitals or the
// default port written out name the same server.
const sameServer = (a: string, b: string): boolean => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
};

// A server outside the built-in list never sees the signed-in engineer's key; a built-in one
// does only when it is on the same origin as the current server (the settings see to that).
async function setServer(store: AppStore, text: string): Promise<void> {
  let given: string;
  try {
    given = normalizeDomain(text);
  } catch (error) {
    console.warn('the settings link names no server', error);
    return;
  }
  // A built-in server is kept in the form the list gives it.
  const builtIn = servers.find((server) => sameServer(server.api, given));
  const domain = builtIn?.api ?? given;
  const current = store.getState().app.settings?.domain ?? '';
  const signedIn = Boolean(store.getState().auth.user);
  const signsOut = signedIn && (!builtIn || !current || originOf(current) !== originOf(domain));
  if (!(await confirm(serverQuestion(domain, signsOut)))) return;
  try {
    if (!builtIn) await store.dispatch(AuthActions.exit());
    await store.dispatch(SettingsActions.setDomain(domain));
  } catch (error) {
    console.error('the server of the settings link was not set', error);
    return;
  }
  NavigationService.navigate('Launch');
}

// Back to the built-in settings; when that moves the engineer off his server's origin, he is
// asked first, as he is signed out.
async function resetServer(store: AppStore): Promise<void> {
  if (
    (await store.dispatch(SettingsActions.resetSignsOut())) &&
    !(await confirm(serverQuestion(config.domain, true)))
  ) {
    return;
  }
  await store.dispatch(SettingsActions.resetSettings());
}

// "settings/set?domain=…" changes the server once the engineer agrees; "settings/reset" goes
// back to the built-in settings.
export function SettingsDeeplink() {
  const store = useStore() as AppStore;
  useLinkAction('settings', ({ mapPath, query }) => {
    if (mapPath[1] === 'set' && typeof query.domain === 'string') {
      void setServer(store, query.domain);
    } else if (mapPath[1] === 'reset') {
      resetServer(store).catch((error: unknown) =>
        console.error('the settings were not reset', error),
      );
    }
  });
  return null;
}
