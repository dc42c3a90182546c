import { push } from '../../platform/fakes/push';
import { secureStore } from '../../platform/fakes/secureStore';
import { NetworkStatus } from '../errors/NetworkStatus';
import { SettingsActions } from '../settings/SettingsActions';
import { standInServer } from '../../testing/standInServer';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { AuthActions } from './AuthActions';
import { UserActions } from './UserActions';

const env = standInServer();
let t: TestStore;

// The fakes are cleared before the store starts, so it finds nothing from the test before. Login
// comes last and gives the user the tests start from.
beforeEach(async () => {
  push.reset('android', 'fake-player-id');
  secureStore.reset();
  t = await startTestStore();
  await t.store.dispatch(SettingsActions.initSettings());
  await t.store.dispatch(AuthActions.login('demo@korvo.ru', 'demo', env.server.apiUrl));
});

/**
 * Reads the state anew at each call: the reducer replaces the user object, so a copy kept from
 * before a dispatch would be stale.
 */
const auth = () => t.store.getState().auth;

describe('getUser', () => {
  it('merges the profile over the signed-in user and keeps what the profile lacks', async () => {
    const profile = await t.store.dispatch(UserActions.getUser());
    expect(profile).toMatchObject({ id: 7, signature: 'files/signatures/7.png' });
    // The reply carries no key, so the `auth_key` found below can only have survived from the
    // login.
    expect(profile).not.toHaveProperty('auth_key');
    expect(auth()).toMatchObject({
      networkStatus: NetworkStatus.ready,
      user: { id: 7, auth_key: 'q7Kd2xVb9LmP4tRz8WcN1yHs6FjE3uGa', city: { title: 'Москва' } },
    });
  });

  it('ends ready and passes a failure on, keeping the user', async () => {
    env.server.fail({ path: 'user', status: 500 });
    await expect(t.store.dispatch(UserActions.getUser())).rejects.toThrow('500');
    expect(auth()).toMatchObject({ networkStatus: NetworkStatus.ready, user: { id: 7 } });
  });
});

describe('push registration', () => {
  it.each(['android', 'ios'] as const)(
    'registers the player id with platform %s',
    async (platform) => {
      // Set before the dispatches, since both operations read `push.platform` at the moment they
      // send.
      push.platform = platform;
      await t.store.dispatch(UserActions.setPushToken('player-1'));
      await t.store.dispatch(UserActions.removePushToken());
      expect(env.server.received('setPushToken')[0].body).toEqual({
        player_id: 'player-1',
        platform,
      });
      expect(env.server.received('logout')[0].body).toEqual({ platform });
    },
  );

  it('passes a failure on', async () => {
    env.server.fail({ path: 'setPushToken', status: 500 });
    await expect(t.store.dispatch(UserActions.setPushToken('player-1'))).rejects.toThrow();
  });
});
