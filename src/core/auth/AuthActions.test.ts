import { FORM_ERROR } from 'final-form';

import { analytics } from '../../platform/analytics';
import { fileSystem } from '../../platform/fakes/fileSystem';
import { fakeReporting } from '../../platform/fakes/reporting';
import { secureStore } from '../../platform/fakes/secureStore';
import { storage } from '../../platform/storage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FailureRule } from '../../../server/startServer';
import { BAD_REPLY_TEXT } from '../errors/BadReplyError';
import { NetworkStatus } from '../errors/NetworkStatus';
import { problemTexts } from '../errors/problemOf';
import { SubmissionError } from '../errors/SubmissionError';
import { EngineerSignFilePath } from '../helpers/SignHelper';
import { NavigationService } from '../navigation/NavigationService';
import { sentAuthorization, standInServer } from '../../testing/standInServer';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { SettingsActions } from '../settings/SettingsActions';
import { storedSlice } from '../store/storedLayout';
import { AUTH_MODE_BY_CODE, AuthActions, TOKEN_REFUSED_TEXT } from './AuthActions';
import { authActions, authReducer, initialAuthState } from './authReducer';
import { until } from '../../testing/settle';
import { UserActions } from './UserActions';

const DEMO = { email: 'demo@korvo.ru', password: 'demo', key: 'q7Kd2xVb9LmP4tRz8WcN1yHs6FjE3uGa' };
const CODE = { email: 'code@korvo.ru', code: '5930', key: 'Zr5Wm1Tq8Nc3Lx6Hb2Vk9Pd4Gs7Yf0Ja' };

const env = standInServer();
/**
 * Replaced before each test and again by `restart` in the sign-out tests, so helpers must read `t`
 * when they are called and not keep its store or client.
 */
let t: TestStore;
const navigator = { dispatch: jest.fn() };

beforeAll(() => NavigationService.setTopLevelNavigator(navigator));
// The storages are emptied before the store starts, so an identity or a mark left by one test is
// not there when the next store is built; the settings are loaded last, through that store.
beforeEach(async () => {
  secureStore.reset();
  fileSystem.reset();
  analytics.reset();
  fakeReporting.reset();
  await AsyncStorage.clear();
  t = await startTestStore();
  await t.store.dispatch(SettingsActions.initSettings());
});

const auth = () => t.store.getState().auth;
/**
 * A missing entry reads as null, because the fallback text 'null' is itself valid JSON.
 */
const storedIdentity = () => JSON.parse(secureStore.items.get('userIdentity') ?? 'null');
// The client sends no key: a call that needs none goes out without "Authorization".
async function expectNoKeySent() {
  // The full address makes the call independent of the domain the test has set. It is awaited
  // before the header list is read, and the last entry is taken because earlier calls of the same
  // test may have sent a key.
  await t.api.request({ url: `${env.server.apiUrl}auth/get-mode`, params: { email: DEMO.email } });
  expect(sentAuthorization(env.server, 'authGetMode').at(-1)).toBeUndefined();
}
const signIn = () =>
  t.store.dispatch(AuthActions.login(DEMO.email, DEMO.password, env.server.apiUrl));

async function submissionErrorOf(run: Promise<unknown>): Promise<SubmissionError> {
  // Both handlers go to one `then`, so the error thrown on success is not caught by the second
  // handler: an operation that should have failed but did not breaks the test with that message.
  const error = await run.then(
    () => {
      throw new Error('the operation succeeded');
    },
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(SubmissionError);
  return error as SubmissionError;
}

describe('login', () => {
  it('signs in with the trimmed login and authorises every later call', async () => {
    // The login has spaces around it and the server address goes in without its closing slash. The
    // request must carry the trimmed login, the remembered `emailLogin` keeps the spaces as typed,
    // and the stored domain has the slash again.
    const typed = `  ${DEMO.email} `;
    await expect(
      t.store.dispatch(AuthActions.login(typed, DEMO.password, env.server.apiUrl.slice(0, -1))),
    ).resolves.toBe(true);

    expect(env.server.received('login')[0].body).toEqual({ login: DEMO.email, password: 'demo' });
    expect(t.store.getState().app).toMatchObject({
      emailLogin: typed,
      settings: { domain: env.server.apiUrl },
    });
    expect(auth()).toMatchObject({
      networkStatus: NetworkStatus.ready,
      user: { id: 7, email: DEMO.email, auth_key: DEMO.key },
    });
    expect(storedIdentity()).toMatchObject({ id: 7, auth_key: DEMO.key });
    // The identity carries the key, so it must be in protected storage and leave no copy in the
    // plain one.
    expect(await storage.getItem('userIdentity')).toBeNull();
    expect(analytics.recorded().userId).toBe('7');

    await t.store.dispatch(UserActions.getUser());
    expect(sentAuthorization(env.server, 'user')).toEqual([`Bearer ${DEMO.key}`]);
  });

  it.each([
    ['a wrong password', () => undefined, 'Неверный логин или пароль'],
    [
      'an empty 500 reply',
      () => env.server.fail({ path: 'login', status: 500, body: '' }),
      undefined,
    ],
    ['no reply', () => env.server.fail({ path: 'login', drop: true }), undefined],
    [
      'a reply without an identity',
      () => env.server.fail({ path: 'login', status: 200, body: {} }),
      undefined,
    ],
  ])('fails on %s with the server message for the form', async (_kind, arrange, message) => {
    // The first row arranges nothing and lets the server refuse the password 'wrong'; the others
    // set a failure rule. The 200 reply with {} gets past the client but has no `data`, so
    // `identityOf` throws and the form still receives a SubmissionError.
    arrange();
    const error = await submissionErrorOf(
      t.store.dispatch(AuthActions.login(DEMO.email, 'wrong', env.server.apiUrl)),
    );
    // An undefined message means the reply brought no text of its own; `toEqual` treats a key
    // holding undefined like a missing one.
    expect(error.validationErrors).toEqual({ [FORM_ERROR]: message });
    expect(auth()).toEqual(
      expect.objectContaining({ user: null, networkStatus: NetworkStatus.ready }),
    );
    expect(secureStore.items.size).toBe(0);
    await expectNoKeySent();
    // The domain is set before the login request is sent, so a failed sign-in keeps the chosen
    // server for the next try.
    expect(t.store.getState().app.settings?.domain).toBe(env.server.apiUrl);
    expect(t.api.getBaseUrl()).toBe(env.server.apiUrl);
  });
});

describe('sign-in by code', () => {
  it('sends the code for the address, tells the mode and signs in with the code', async () => {
    await expect(
      t.store.dispatch(AuthActions.authByCodeRequest(CODE.email, env.server.apiUrl)),
    ).resolves.toBe(true);
    expect(t.store.getState().app.emailLogin).toBe(CODE.email);
    expect(env.server.received('authGetCode')[0].body).toEqual({ email: CODE.email });

    // No address is passed here: the mode request goes to the server that `authByCodeRequest` has
    // just stored.
    const mode = await t.store.dispatch(AuthActions.authGetMode(CODE.email));
    expect(mode).toEqual({ authMode: AUTH_MODE_BY_CODE });
    expect(env.server.received('authGetMode')[0].query).toMatchObject({ email: CODE.email });

    // The wrong code comes first to show that a refusal signs nobody in and does not stop the
    // right code from working afterwards.
    const wrong = await submissionErrorOf(
      t.store.dispatch(AuthActions.authByCodeConfirm('0000', CODE.email)),
    );
    expect(wrong.validationErrors).toEqual({ [FORM_ERROR]: 'Неверный код' });
    expect(auth().user).toBeNull();

    await expect(
      t.store.dispatch(AuthActions.authByCodeConfirm(CODE.code, CODE.email)),
    ).resolves.toBe(true);
    // The refused code was the first confirmation the server received, so the accepted one is the
    // last.
    expect(env.server.received('authConfirmByCode').at(-1)?.body).toEqual({
      code: CODE.code,
      email: CODE.email,
    });
    expect(auth()).toMatchObject({
      user: { id: 9, auth_key: CODE.key },
      networkStatus: NetworkStatus.ready,
    });
    expect(storedIdentity()).toMatchObject({ id: 9, auth_key: CODE.key });
  });

  it('tells the password mode, and fails with the message for an unknown address', async () => {
    // `authGetMode` takes no server address, so the domain has to be in place before it runs.
    await t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl));
    expect(await t.store.dispatch(AuthActions.authGetMode(DEMO.email))).toEqual({
      authMode: 'auth-mode-by-password',
    });
    const unknown = await submissionErrorOf(t.store.dispatch(AuthActions.authGetMode('x@y.ru')));
    expect(unknown.validationErrors[FORM_ERROR]).toBe('Пользователь с таким e-mail не найден');
    expect(auth().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('recoveryPassword', () => {
  beforeEach(() => t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl)));
  const recover = (email = DEMO.email) => t.store.dispatch(AuthActions.recoveryPassword(email));

  it('ends quietly when the server answers 200', async () => {
    await expect(recover()).resolves.toBeUndefined();
    expect(env.server.received('recoveryPassword')[0].body).toEqual({ email: DEMO.email });
    expect(auth().networkStatus).toBe(NetworkStatus.ready);
  });

  it('gives the two form messages for another success status', async () => {
    // The client accepts 202, but the operation ends well on 200 alone. It then throws a ready
    // SubmissionError, which passes through the form wrapper unchanged and so keeps its separate
    // `email` message.
    env.server.fail({ path: 'recoveryPassword', status: 202, body: {} });
    const error = await submissionErrorOf(recover());
    expect(error.validationErrors).toEqual({
      [FORM_ERROR]: 'Общая ошибка формы',
      email: 'Вы указали невалидный емейл',
    });
  });

  it.each([
    ['an error status', () => undefined, 'Пользователь с таким e-mail не найден'],
    ['no reply', () => env.server.fail({ path: 'recoveryPassword', drop: true }), undefined],
  ])('fails on %s so the screen can tell', async (_kind, arrange, message) => {
    arrange();
    // The address is unknown to the server, which gives the first row its refusal without a rule;
    // in the second row the connection drops before any message can come.
    const error = await submissionErrorOf(recover('nobody@korvo.ru'));
    expect(error.validationErrors).toEqual({ [FORM_ERROR]: message });
    expect(auth().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('checkToken', () => {
  const check = () => t.store.dispatch(AuthActions.checkToken());

  it('answers false without a stored identity and authorises nothing', async () => {
    await expect(check()).resolves.toBe(false);
    expect(auth()).toEqual(
      expect.objectContaining({ user: null, networkStatus: NetworkStatus.ready }),
    );
    await expectNoKeySent();
  });

  it('restores a stored identity without asking the server', async () => {
    await t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl));
    secureStore.items.set(
      'userIdentity',
      JSON.stringify({ id: 7, auth_key: DEMO.key, email: DEMO.email }),
    );
    await expect(check()).resolves.toEqual({ id: 7, auth_key: DEMO.key, email: DEMO.email });
    // Checked before the profile is read, since that call would add a request to the list.
    expect(env.server.received()).toEqual([]);
    expect(auth().user).toMatchObject({ id: 7, auth_key: DEMO.key });
    expect(analytics.recorded().userId).toBe('7');
    await t.store.dispatch(UserActions.getUser());
    expect(sentAuthorization(env.server, 'user')).toEqual([`Bearer ${DEMO.key}`]);
  });

  it('moves an identity left in plain storage into protected storage', async () => {
    const identity = JSON.stringify({ id: 7, auth_key: DEMO.key });
    await storage.setItem('userIdentity', identity);
    await expect(check()).resolves.toMatchObject({ id: 7 });
    // The text is compared as it is, so the move must not parse and rewrite it; the plain copy has
    // to be gone afterwards.
    expect(secureStore.items.get('userIdentity')).toBe(identity);
    expect(await storage.getItem('userIdentity')).toBeNull();
  });

  it.each([
    ['text that does not parse', '{"id": 7, "auth_'],
    ['a record without a key', '{"id": 7}'],
  ])('fails on %s and authorises nothing', async (_kind, text) => {
    secureStore.items.set('userIdentity', text);
    // `checkToken` catches nothing: a damaged identity rejects instead of answering false, while
    // its `finally` still sets the state back to ready.
    await expect(check()).rejects.toThrow();
    expect(auth()).toEqual(
      expect.objectContaining({ user: null, networkStatus: NetworkStatus.ready }),
    );
    await expectNoKeySent();
  });
});

describe('authByToken', () => {
  beforeEach(() => t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl)));

  it('builds the identity from the profile read with the key', async () => {
    await t.store.dispatch(AuthActions.authByToken(DEMO.key));
    const [read] = env.server.received('user');
    expect(read.headers.authorization).toBe(`Bearer ${DEMO.key}`);
    // The profile is read by a direct `fetch` with headers made for this key, before the client
    // itself is authorised, so the client's device-info header is not expected.
    expect(read.headers['device-info']).toBeUndefined();
    // `toEqual` ignores the order of keys, so the order in the stored text is pinned here on its
    // own.
    expect(Object.keys(storedIdentity())).toEqual(['id', 'email', 'auth_key', 'username']);
    expect(storedIdentity()).toEqual({
      id: 7,
      email: DEMO.email,
      auth_key: DEMO.key,
      username: 'Иван Петров',
    });
    expect(auth().user).toMatchObject({ id: 7, auth_key: DEMO.key });
  });

  it.each<[string, Omit<FailureRule, 'path'> | undefined, string]>([
    ['a key the server does not know', undefined, TOKEN_REFUSED_TEXT],
    ['a server failure', { status: 503, body: '' }, problemTexts.serverError],
    [
      'a proxy’s page',
      { status: 200, body: '<html>ok</html>', contentType: 'text/html' },
      BAD_REPLY_TEXT,
    ],
    ['a lost connection', { drop: true }, problemTexts.noConnection],
  ])('stores nothing after %s and says so in Russian', async (_case, rule, text) => {
    // Without a rule the key itself is wrong and the refusal has a status below 500. With a rule
    // the key is good, so the failure is the rule's: 503 gives the server text, a page that is no
    // JSON gives the bad-reply text, and a dropped connection makes `fetch` reject.
    if (rule) env.server.fail({ path: 'user', ...rule });
    const key = rule ? DEMO.key : 'unknown';
    await expect(t.store.dispatch(AuthActions.authByToken(key))).rejects.toThrow(text);
    expect(secureStore.items.size).toBe(0);
    expect(auth().user).toBeNull();
  });
});

describe('exit', () => {
  const exit = () => t.store.dispatch(AuthActions.exit());
  const pushSignOuts = () => env.server.received('logout');
  // Starts a new store without emptying the storages, as when the app is closed and opened again,
  // so what sign-out left on the device is still there.
  const restart = async () => {
    t = await startTestStore();
    await t.store.dispatch(SettingsActions.initSettings());
  };

  it('signs out and keeps the chosen server and the e-mail, then tells the server with his key', async () => {
    await signIn();
    await t.store.dispatch(UserActions.getUser());
    fileSystem.addFile(EngineerSignFilePath, 1200);
    // The slice must be written and seen in storage first; otherwise the empty slice at the end
    // would prove nothing about its removal.
    await t.persistor.flush();
    expect(Object.keys(t.fast.entries())).toContain('state:auth/user');

    await exit();

    expect(secureStore.items.size).toBe(0);
    expect(fileSystem.files.size).toBe(0);
    await expectNoKeySent();
    expect(auth()).toEqual(expect.objectContaining(initialAuthState));
    expect(t.store.getState().app).toMatchObject({
      emailLogin: DEMO.email,
      settings: { domain: env.server.apiUrl },
    });
    expect(t.api.getBaseUrl()).toBe(env.server.apiUrl);
    await t.persistor.flush();
    expect(storedSlice(t.fast, 'auth')).toEqual({});
    // `exit` does not wait for this request, so it is polled for. The client has already dropped
    // the key by then, which is why the request has to bring the key of the user who left.
    await until(() => pushSignOuts().length === 1);
    expect(pushSignOuts()[0].headers.authorization).toBe(`Bearer ${DEMO.key}`);
    expect(pushSignOuts()[0].body).toEqual({ platform: 'android' });
  });

  it.each([
    ['answers late', 8000],
    ['never answers', 600000],
  ])('is over before the server %s, which is told with a time-out of its own', async (_, ms) => {
    await signIn();
    // Neither delay may hold up `exit`. With the time-out of 10000 ms an answer after 8000 ms is
    // still in time, and one after 600000 ms is not.
    env.server.fail({ path: 'logout', delayMs: ms });
    const post = jest.spyOn(t.api, 'post');
    await exit();
    expect(auth().user).toBeNull();
    expect(secureStore.items.size).toBe(0);
    await until(() => pushSignOuts().length === 1);
    expect(pushSignOuts()[0].headers.authorization).toBe(`Bearer ${DEMO.key}`);
    expect(post).toHaveBeenCalledWith('logout', { platform: 'android' }, undefined, {
      authKey: DEMO.key,
      timeout: 10000,
      builtInPath: true,
    });
    await expectNoKeySent();
  });

  it('sends no push sign-out without a user', async () => {
    await t.store.dispatch(SettingsActions.setDomain(env.server.apiUrl));
    await exit();
    // This awaited call also gives a stray push sign-out time to arrive before the list is
    // expected to be empty.
    await expectNoKeySent();
    expect(pushSignOuts()).toEqual([]);
  });

  it('only logs a failed push sign-out', async () => {
    await signIn();
    env.server.fail({ path: 'logout', status: 500 });
    await expect(exit()).resolves.toBeUndefined();
    expect(auth().user).toBeNull();
    // The failure becomes known after `exit` has resolved, so the warning is polled for.
    // `jest.mocked` changes the type alone: `console.warn` must already be a mock.
    await until(() =>
      jest
        .mocked(console.warn)
        .mock.calls.some(([message]) => message === '[auth] sign-out: push sign-out failed'),
    );
  });

  it('removes the identity on a second try', async () => {
    await signIn();
    // One removal fails and the next succeeds, so `exit` resolves; it takes two failures in a row,
    // as in the next test, to make it reject.
    secureStore.failNext('removeItem');
    await expect(exit()).resolves.toBeUndefined();
    expect(secureStore.items.size).toBe(0);
    await until(() => pushSignOuts().length === 1);
  });

  it.each([
    ['in plain storage', () => undefined],
    [
      'in protected storage when plain storage fails',
      () => jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])(
    'marks an identity it cannot remove as signed out %s, so that the next start removes it unused',
    async (_, arrange) => {
      await signIn();
      // Both tries at removal fail, so the identity stays on the device. The failures are set up
      // after the sign-in, so that its own storage calls cannot use them up.
      const removal = jest
        .spyOn(secureStore, 'removeItem')
        .mockRejectedValueOnce(new Error('keystore locked'))
        .mockRejectedValueOnce(new Error('keystore locked'));
      arrange();
      await expect(exit()).rejects.toThrow('keystore locked');
      // Brings the working removal back, because the next start has to delete the identity.
      removal.mockRestore();
      await until(() => pushSignOuts().length === 1);
      // Although the identity is still stored and `exit` rejected, the user is gone from the
      // state, the client sends no key, and the server has been told.
      expect(secureStore.items.has('userIdentity')).toBe(true);
      expect(auth().user).toBeNull();
      await expectNoKeySent();
      expect(fakeReporting.calls().map((call) => call.method)).toContain('captureException');

      await restart();
      await expect(t.store.dispatch(AuthActions.checkToken())).resolves.toBe(false);
      // Size 0 covers the mark as well as the identity: the start that honours the mark must also
      // clear it from protected storage.
      expect(secureStore.items.size).toBe(0);
      await expectNoKeySent();

      // A new sign-in must not be taken for the signed-out one: if the old mark survived, this
      // restart would drop the fresh identity.
      await signIn();
      await restart();
      await expect(t.store.dispatch(AuthActions.checkToken())).resolves.toMatchObject({ id: 7 });
    },
  );

  it('runs once when asked again while it runs', async () => {
    await signIn();
    env.server.fail({ path: 'logout', delayMs: 100 });
    const first = exit();
    // Asked for before the first call has ended, so both must share one sign-out; the third call
    // below finds no user and has nothing to tell the server.
    const second = exit();
    await Promise.all([first, second]);
    await exit();
    await until(() => pushSignOuts().length === 1);
    await expectNoKeySent();
    // Polling stops at the first request, so the count is checked again after another round trip,
    // when a second one would have had time to show.
    expect(pushSignOuts()).toHaveLength(1);
  });
});

describe('authReducer', () => {
  it('keeps profile fields the identity lacks', () => {
    const profiled = authReducer(
      initialAuthState,
      authActions.setUserInfo({ id: 7, phone: '+7916' }),
    );
    // The identity is merged over the profile: `id` is in both, `phone` comes from the profile
    // alone, and `auth_key` is added.
    const signedIn = authReducer(profiled, authActions.authSuccess({ id: 7, auth_key: 'k' }));
    expect(signedIn.user).toEqual({ id: 7, phone: '+7916', auth_key: 'k' });
  });

  it('returns the very same record for an action it does not handle', () => {
    // `toBe` compares references: a copy with equal fields would look like a change to code that
    // compares slices by identity.
    expect(authReducer(initialAuthState, { type: 'setDomain' })).toBe(initialAuthState);
  });
});
