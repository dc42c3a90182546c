/*
 * Signs in with a token taken from a link. The steps run strictly in turn: consent, the sign-in
 * screen, the sign-out, the sign-in by token, then the launch route. A failure at either of the
 * two requests ends the sequence there.
 */
import { useStore } from 'react-redux';

import { AuthActions } from '../../core/auth/AuthActions';
import { problemOf } from '../../core/errors/problemOf';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppStore } from '../../core/store/makeStore';
import { notice } from '../../platform/notice';
import { confirm } from './confirm';
import { useLinkAction } from './useLinkAction';

export const AUTH_LINK_QUESTION = 'Войти по ссылке? Текущий пользователь выйдет из приложения.';

async function signInByToken(store: AppStore, token: string): Promise<void> {
  // With nobody signed in there is no one to ask, and the question is skipped.
  if (store.getState().auth.user && !(await confirm(AUTH_LINK_QUESTION))) return;
  NavigationService.navigate('Auth');
  try {
    await store.dispatch(AuthActions.exit());
  } catch (error) {
    console.error('the sign-out before a sign-in by link failed', error);
    // Going on would start a new sign-in while the old one may still be in place.
    return;
  }
  notice.info('Авторизация', 'подождите...');
  try {
    await store.dispatch(AuthActions.authByToken(token));
  } catch (error) {
    notice.error('Авторизация', problemOf(error).text);
    return;
  }
  NavigationService.navigate('Launch');
}

// "auth?token=…": signs in with the key the link carries, in place of whoever is signed in once
// he has agreed.
export function AuthDeeplink() {
  const store = useStore() as AppStore;
  useLinkAction('auth', ({ query: { token } }) => {
    // A link without a token, or with an empty one, does nothing and signs nobody out.
    if (typeof token !== 'string' || token === '') return;
    void signInByToken(store, token);
  });
  return null;
}
