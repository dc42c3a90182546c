import { secureStore } from '../../platform/fakes/secureStore';
import { storeVersion } from '../../platform/fakes/storeVersion';
import { storage } from '../../platform/storage';
import { AuthActions } from '../auth/AuthActions';
import { config } from '../config/config';
import { NavigationService } from '../navigation/NavigationService';
import { sentAuthorization, standInServer } from '../../testing/standInServer';
import { until } from '../../testing/settle';
import { demoEngineer, startTestStore, type TestStore } from '../../testing/testStore';
import { appReducer, appActions, initialAppState, UpdateType } from './appReducer';
import { normalizeDomain, persistedAtKey, SettingsActions } from './SettingsActions';

const env = standInServer();
/**
 * A second server listens at another origin, which is what makes a domain change count as leaving
 * the first.
 */
const otherEnv = standInServer();
let t: TestStore;
const navigator = { dispatch: jest.fn() };
/**
 * One timer turn lets the promise chains started but not awaited by initSettings run to their end
 * before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => NavigationService.setTopLevelNavigator(navigator));
beforeEach(async () => {
  navigator.dispatch.mockClear();
  // Device storage outlives the store of a single test, so a stamp left by one test would be
  // restored in the next.
  await storage.removeItem(persistedAtKey);
  t = await startTestStore();
});

const app = () => t.store.getState().app;

describe('initSettings', () => {
  it('takes the built-in server when none was chosen', async () => {
    await t.store.dispatch(SettingsActions.initSettings());
    expect(app().settings).toEqual(config);
    expect(t.api.getBaseUrl()).toBe(config.domain);
  });

  it('keeps only the chosen domain of the stored settings and hands it to the client first', async () => {
    t = await startTestStore({
      'persist:app': JSON.stringify({
        settings: JSON.stringify({ domain: env.server.apiUrl, api: { login: 'old/login' } }),
        updateIsAvailable: JSON.stringify(UpdateType.cloud),
      }),
    });
    const baseUrlWhenSettingsArrive: (string | undefined)[] = [];
    const unsubscribe = t.store.subscribe(() => {
      // The restored settings hold a different api object, so this identity check first passes
      // once initSettings has dispatched the rebuilt settings. The base URL noted at that moment
      // shows whether the client was set before the screens could react.
      if (app().settings?.api === config.api) baseUrlWhenSettingsArrive.push(t.api.getBaseUrl());
    });
    await t.store.dispatch(SettingsActions.initSettings());
    unsubscribe();
    expect(app().settings).toEqual({ ...config, domain: env.server.apiUrl });
    // The stored cloud update belongs to an earlier run; initSettings clears it with null before
    // asking for the store version.
    expect(app().updateIsAvailable).toBeNull();
    expect(baseUrlWhenSettingsArrive[0]).toBe(env.server.apiUrl);
  });

  it('restores the time of the last list download from "persistedAt"', async () => {
    // Months count from 0, so 1 is February. The local time goes to ISO text and back, which gives
    // the same clock time in any time zone.
    await storage.setItem(persistedAtKey, new Date(2024, 1, 3, 9, 5, 7).toISOString());
    await t.store.dispatch(SettingsActions.initSettings());
    await settle();
    expect(app().persistedStorageAt).toBe('09:05:07 03.02.2024');
  });

  it('leaves the stamp alone when "persistedAt" is unreadable', async () => {
    // This text parses to an invalid date, which yields nothing to show, so no stamp is
    // dispatched.
    await storage.setItem(persistedAtKey, 'вчера');
    await t.store.dispatch(SettingsActions.initSettings());
    await settle();
    expect(app().persistedStorageAt).toBeUndefined();
  });

  it('offers a newer store version with its page, and ignores a failed check', async () => {
    storeVersion.answer = { isNeeded: true, storeUrl: 'https://apps.example/quenta' };
    await t.store.dispatch(SettingsActions.initSettings());
    await settle();
    expect(app()).toMatchObject({
      updateIsAvailable: UpdateType.native,
      storeUrl: 'https://apps.example/quenta',
    });

    storeVersion.answer = new Error('store unreachable');
    await t.store.dispatch(SettingsActions.initSettings());
    await settle();
    // The second start first clears the native update found by the previous one; the failed check
    // is only logged and puts nothing in its place.
    expect(app().updateIsAvailable).toBeNull();
  });
});

describe('setDomain', () => {
  // A missing final slash is added and an existing one not doubled. The escaped blank is decoded,
  // but "%2F" stays, since decoding it would split one path segment into two.
  it.each([
    ['http://host/api', 'http://host/api/'],
    ['http://host/api/', 'http://host/api/'],
    ['https://host/my%20api', 'https://host/my api/'],
    ['https://host/a%2Fb', 'https://host/a%2Fb/'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
  ])('%s becomes %s', async (text, domain) => {
    await t.store.dispatch(SettingsActions.setDomain(text));
    expect(app().settings).toEqual({ domain });
    expect(t.api.getBaseUrl()).toBe(domain);
  });

  // The malformed escape already throws in decodeURI, and port 99999 fits the pattern but fails in
  // the URL parser; the other cases fail the pattern itself.
  it.each([
    ['a malformed escape', 'http://host/%E0%A4%A'],
    ['no scheme', 'host/api'],
    ['another scheme', 'ftp://host/'],
    ['no host', 'https:///api'],
    ['a blank in the host', 'http://ho st/'],
    ['a script', 'javascript:alert(1)//'],
    ['a bad port', 'http://host:99999/'],
  ])('refuses %s and changes nothing', async (_kind, text) => {
    await t.store.dispatch(SettingsActions.initSettings());
    // Normalizing comes before the sign-out and before the client is touched, so a refused address
    // leaves both the session and the base URL as they were.
    await expect(t.store.dispatch(SettingsActions.setDomain(text))).rejects.toThrow();
    expect(app().settings).toEqual(config);
    expect(t.api.getBaseUrl()).toBe(config.domain);
  });

  it('signs the engineer out before another server is used', async () => {
    await t.store.dispatch(AuthActions.login('demo@korvo.ru', 'demo', env.server.apiUrl));
    await t.store.dispatch(SettingsActions.setDomain(otherEnv.server.apiUrl));
    // Any request to the new server will do here; its headers show whether the old key went along.
    await t.store.dispatch(AuthActions.authGetMode('demo@korvo.ru'));

    // Polled, as the old server may get the logout call only after setDomain has resolved.
    await until(() => env.server.received('logout').length === 1);
    expect(t.store.getState().auth.user).toBeNull();
    expect(secureStore.items.size).toBe(0);
    expect(app().settings?.domain).toBe(otherEnv.server.apiUrl);
    expect(sentAuthorization(otherEnv.server)).toEqual([undefined]);
  });

  it('signs out at the next start, before the stored identity is read', async () => {
    await t.store.dispatch(AuthActions.login('demo@korvo.ru', 'demo', env.server.apiUrl));
    await t.persistor.flush();
    // A new store over the flushed entries stands for the next start. checkToken is held back
    // until after the domain change, so the sign-out has to work from what is stored.
    t = await startTestStore(t.fast.entries());
    await t.store.dispatch(SettingsActions.initSettings());
    await t.store.dispatch(SettingsActions.setDomain(otherEnv.server.apiUrl));
    expect(await t.store.dispatch(AuthActions.checkToken())).toBe(false);
    await until(() => env.server.received('logout').length === 1);
    // The logout must still carry the key and go to the server that issued it, while the new
    // server hears nothing at all.
    expect(sentAuthorization(env.server, 'logout')).toEqual([`Bearer ${demoEngineer.auth_key}`]);
    expect(otherEnv.server.received()).toEqual([]);
  });

  it('signs out when only a stored identity is left from an earlier run', async () => {
    // Nobody is signed in yet, so this first move only sets the starting origin. The identity is
    // planted afterwards, and the stored copy alone must trigger the sign-out on the second move.
    await t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl));
    secureStore.items.set('userIdentity', JSON.stringify({ id: 7, auth_key: 'k' }));
    await t.store.dispatch(SettingsActions.setDomain(otherEnv.server.apiUrl));
    expect(secureStore.items.size).toBe(0);
  });

  it('keeps the session on another path of the same server', async () => {
    await t.store.dispatch(AuthActions.login('demo@korvo.ru', 'demo', env.server.apiUrl));
    // Only origins are compared, that is scheme, host and port, so a different path does not end
    // the session.
    await t.store.dispatch(SettingsActions.setDomain(`${env.server.url}/api`));
    expect(env.server.received('logout')).toHaveLength(0);
    expect(t.store.getState().auth.user).toMatchObject({ id: 7 });
  });
});

describe('resetSettings', () => {
  it('puts back the built-in configuration and opens "Launch"', async () => {
    await t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl));
    await t.store.dispatch(SettingsActions.resetSettings());
    // The very configuration object is expected here, whereas initSettings stores a copy with the
    // domain filled in.
    expect(app().settings).toBe(config);
    expect(navigator.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Launch' }) }),
    );
  });
});

describe('appReducer', () => {
  it('lets a store version outrank a script update, and null clear either', () => {
    const native = appReducer(initialAppState, appActions.updateIsAvailable(UpdateType.native));
    // The lower-ranked update returns the same record, so a late script update cannot hide the
    // store version; null is the way to clear it.
    expect(appReducer(native, appActions.updateIsAvailable(UpdateType.cloud))).toBe(native);
    expect(appReducer(native, appActions.updateIsAvailable(null)).updateIsAvailable).toBeNull();
    const cloud = appReducer(initialAppState, appActions.updateIsAvailable(UpdateType.cloud));
    expect(
      appReducer(cloud, appActions.updateIsAvailable(UpdateType.native)).updateIsAvailable,
    ).toBe(UpdateType.native);
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(appReducer(initialAppState, { type: 'RESET' })).toBe(initialAppState);
  });
});

it('normalizeDomain keeps escaped reserved characters', () => {
  // Decoding "%3F" or "%23" would turn the rest of the path into a query or a fragment; only the
  // "%20" becomes a blank.
  expect(normalizeDomain('https://host/%3Fq%20x%23')).toBe('https://host/%3Fq x%23/');
});
