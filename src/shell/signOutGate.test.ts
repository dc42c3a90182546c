/*
 * Checks that signOutSettled resolves as soon as the user is gone from the state, while the logout
 * request is still unanswered, and that a new sign-in then holds.
 */
import { users } from '../../server/fixtures/users';
import { AuthActions } from '../core/auth/AuthActions';
import { SettingsActions } from '../core/settings/SettingsActions';
import { standInServer } from '../testing/standInServer';
import { startTestStore } from '../testing/testStore';
import { signOutSettled, startSignOut } from './signOutGate';

const env = standInServer();
const [demo] = users;

it('lets a sign-in go on once the local steps of the sign-out before it are done, whatever the server does', async () => {
  const { store } = await startTestStore();
  await store.dispatch(SettingsActions.initSettings());
  const signIn = () =>
    store.dispatch(AuthActions.login(demo.email, demo.password, env.server.apiUrl));
  await signIn();
  // Holds the logout reply back for ten minutes, so a gate that waited for the server would run
  // into the test's time limit.
  env.server.fail({ path: 'logout', delayMs: 600000 });

  void startSignOut(store.dispatch);
  await signOutSettled();
  expect(store.getState().auth.user).toBeNull();
  await signIn();
  expect(store.getState().auth.user).toMatchObject({ id: demo.id });
});
