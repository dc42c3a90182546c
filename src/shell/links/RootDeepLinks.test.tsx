/*
 * Mounts the root link handlers over a fresh test store and drives them with links sent through
 * the fake platform. A test sends a link, answers the question by its button text if one is asked,
 * and then reads the traces left behind: route names, alerts, notices, the store and the API
 * session. Nobody is signed in until a test calls `signedIn`, and that decides whether many links
 * ask first. Handlers finish asynchronously, so tests wait for the last visible effect before they
 * check the rest.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { TOKEN_REFUSED_TEXT } from '../../core/auth/AuthActions';
import { servers } from '../../core/config/servers';
import { Logger } from '../../core/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { appActions } from '../../core/settings/appReducer';
import { fakeAlert } from '../../platform/fakes/alert';
import { deepLinks } from '../../platform/fakes/deepLinks';
import { fakeNotice } from '../../platform/fakes/notice';
import { fakeReporting } from '../../platform/fakes/reporting';
import { config } from '../../core/config/config';
import { expectConsole } from '../../testing/consoleGuard';
import { until } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer, signInAs, startTestStore, type TestStore } from '../../testing/testStore';
import { AUTH_LINK_QUESTION } from './AuthDeeplink';
import { CONFIRM_TITLE } from './confirm';
import { LOGOUT_LINK_QUESTION } from './openLinkedRoute';
import { SEND_ALL_QUESTION, SEND_LAST_QUESTION } from './DevtoolsDeeplink';
import { RootDeepLinks } from './RootDeepLinks';
import { serverQuestion } from './SettingsDeeplink';

// The built-in list: the stand-in server and one on another origin.
jest.mock('../../core/config/servers', () => ({ servers: [] }));

const env = standInServer();
const otherBuiltIn = 'https://other.korvo.test/api/';
/**
 * Written without a port and in lower case, so that the spellings with capitals or ":80" tested
 * further down come to the same URL.
 */
const demoBuiltIn = 'http://demo.localhost/api/';
let t: TestStore;
let routes: string[];

// The root routes the handlers open, by name.
const navigator = {
  // Only the route's name is recorded and no screen changes, so a "Logout" seen here means the
  // route was asked for, not that the sign-out ran.
  dispatch: (action: NavigationAction) => {
    routes.push((action.payload as { name: string }).name);
  },
};

// The profile read by a token goes out through the platform's fetch, here to the stand-in server.
beforeAll(() => {
  // The mocked list starts empty because jest.mock is hoisted above the constants it would need.
  // It is filled in place, as the handler searches this same array each time a link arrives.
  servers.push(
    { name: 'Стенд', api: env.server.apiUrl },
    { name: 'Другой', api: otherBuiltIn },
    { name: 'Демо', api: demoBuiltIn },
  );
});

// Everything the handlers reach for is put in place before the render at the end. The fetch spy
// has to be made again for each test, because the clean-up restores it.
beforeEach(async () => {
  routes = [];
  NavigationService.setTopLevelNavigator(navigator);
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    const reply = await axios.get(String(url), {
      headers: init?.headers as Record<string, string>,
      // axios rejects on an error status where fetch resolves; accepting every status lets a
      // refused token come back as a reply with `ok` false.
      validateStatus: () => true,
    });
    // Just the members listed here exist on the reply; code that reads another one, such as
    // `headers`, would get undefined.
    return { ok: reply.status < 300, status: reply.status, json: async () => reply.data } as never;
  });
  t = await startTestStore();
  // The store and the API client each hold the server's address, so both are pointed at the test
  // server.
  t.store.dispatch(appActions.setSettings({ ...config, domain: env.server.apiUrl }));
  t.api.setBaseUrl(env.server.apiUrl);
  await render(t.wrap(<RootDeepLinks />));
});

// Puts back the replaced `config.domain` of the reset tests as well as the fetch spy.
afterEach(() => jest.restoreAllMocks());

const signedIn = () => {
  signInAs(t);
  // Dispatched after the sign-in, so that the current server is the test server: its origin is
  // what a new address is compared with to decide on a sign-out.
  t.store.dispatch(appActions.setDomain(env.server.apiUrl));
};
const user = () => t.store.getState().auth.user;
const domain = () => t.store.getState().app.settings?.domain;
/**
 * The async act lets the promises started by the link settle and the tree redraw before the test
 * goes on.
 */
const send = (link: string) => act(async () => deepLinks.send(`korvo-engineer://${link}`));
const answer = (text: 'Да' | 'Нет') => act(async () => fakeAlert.press(text));
const questions = () => fakeAlert.shown().map(({ title, message }) => [title, message]);

describe('the links of every screen', () => {
  // Each row watches a trace that its own handler leaves. Nobody is signed in here, so the links
  // run through without a question to answer.
  it.each([
    ['logout', () => routes.includes('Logout')],
    ['devtools/open', () => screen.queryByTestId('debug-overlay') !== null],
    ['settings/reset', () => routes.includes('Launch')],
    ['auth?token=x', () => fakeNotice.shown().length > 0],
  ])('%s reaches its own handler beside the others', async (link, reached) => {
    await send(link);
    await until(reached);
  });

  it.each(['settings', 'settings/other', 'devtools/other', 'auth', 'auth?token=', 'unknown'])(
    '%s does nothing',
    async (link) => {
      // Signed in on purpose: a handler that wrongly took the link would then show up as a
      // question or a lost user.
      signedIn();
      await send(link);
      expect(routes).toEqual([]);
      expect(fakeAlert.shown()).toEqual([]);
      expect(fakeNotice.shown()).toEqual([]);
      expect(user()).not.toBeNull();
    },
  );
});

describe('auth', () => {
  it('signs in with the token while nobody is signed in, then opens the launch', async () => {
    await send(`auth?token=${demoEngineer.auth_key}`);
    await until(() => routes.includes('Launch'));
    // The order matters: "Auth" is opened while the token is being checked, and "Launch" follows
    // only after the profile has been read.
    expect(routes).toEqual(['Auth', 'Launch']);
    expect(fakeAlert.shown()).toEqual([]);
    expect(fakeNotice.shown()).toMatchObject([
      { title: 'Авторизация', message: 'подождите...', type: 'info' },
    ]);
    // The link's token itself must be the key of the profile request, as nobody was signed in to
    // supply another.
    expect(env.server.received('user')[0].headers.authorization).toBe(
      `Bearer ${demoEngineer.auth_key}`,
    );
    expect(user()).toMatchObject({ id: demoEngineer.id, auth_key: demoEngineer.auth_key });
  });

  it('asks a signed-in engineer first and leaves him signed in when he says no', async () => {
    signedIn();
    await send(`auth?token=${demoEngineer.auth_key}`);
    expect(questions()).toEqual([[CONFIRM_TITLE, AUTH_LINK_QUESTION]]);
    await answer('Нет');
    expect(routes).toEqual([]);
    expect(user()).not.toBeNull();
  });

  it('signs him out once he agrees and shows a rejected token', async () => {
    signedIn();
    await send('auth?token=unknown-key');
    await answer('Да');
    // The first notice appears before the reply, so the test waits for the second one, which
    // carries the refusal.
    await until(() => fakeNotice.shown().length === 2);
    expect(fakeNotice.shown()).toMatchObject([
      { title: 'Авторизация', message: 'подождите...' },
      { title: 'Авторизация', message: TOKEN_REFUSED_TEXT, type: 'error' },
    ]);
    expect(routes).toEqual(['Auth']);
    // The old user is gone although the new token was refused: the sign-out comes before the check
    // and is not undone. "Launch" is never reached.
    expect(user()).toBeNull();
  });
});

describe('logout', () => {
  it('asks a signed-in engineer first and keeps him when he says no', async () => {
    signedIn();
    await send('logout');
    expect(questions()).toEqual([[CONFIRM_TITLE, LOGOUT_LINK_QUESTION]]);
    await answer('Нет');
    expect(routes).toEqual([]);
    // A refusal is not remembered, so the same link asks again.
    await send('logout');
    await answer('Да');
    expect(routes).toEqual(['Logout']);
  });
});

describe('settings/set', () => {
  // The address travels as a query value, so it is percent-encoded here and decoded once by the
  // link parser.
  const set = (address: string) => send(`settings/set?domain=${encodeURIComponent(address)}`);

  it('changes nothing when the engineer says no', async () => {
    signedIn();
    await set('https://elsewhere.test/api');
    // The address was sent without its last slash; the question shows the normalized form, which
    // is also the one that would be stored.
    expect(questions()).toEqual([
      [CONFIRM_TITLE, serverQuestion('https://elsewhere.test/api/', true)],
    ]);
    await answer('Нет');
    expect(domain()).toBe(env.server.apiUrl);
    expect(user()).not.toBeNull();
  });

  it('keeps the engineer signed in on a built-in server of the same origin', async () => {
    signedIn();
    await set(env.server.apiUrl);
    // Even a change that signs nobody out is confirmed; the flag only drops the sentence about
    // signing out.
    expect(questions()).toEqual([[CONFIRM_TITLE, serverQuestion(env.server.apiUrl, false)]]);
    await answer('Да');
    await until(() => routes.includes('Launch'));
    expect(user()).not.toBeNull();
  });

  // The two rows take different paths: for a server outside the list `setServer` dispatches the
  // exit itself before the change, while for a listed one on another origin the sign-out is left
  // to `setDomain`.
  it.each([
    ['a server outside the list', 'https://elsewhere.test/api/'],
    ['a built-in server on another origin', otherBuiltIn],
  ])('signs the engineer out before %s gets his key', async (_case, address) => {
    signedIn();
    await set(address);
    expect(questions()).toEqual([[CONFIRM_TITLE, serverQuestion(address, true)]]);
    await answer('Да');
    // Navigating to "Launch" is the last step of `setServer`, so once it is seen the user, the
    // address and the session can be read without more waiting.
    await until(() => routes.includes('Launch'));
    expect(user()).toBeNull();
    expect(domain()).toBe(address);
    expect(t.api.session()).toBeUndefined();
  });

  it.each([
    'HTTP://DEMO.LOCALHOST/api/',
    'http://demo.localhost:80/api/',
    'http://Demo.LocalHost:80/api',
  ])('takes %s for the server it names and signs nobody out', async (address) => {
    signedIn();
    // The demo server is made the current one first, so the origins match and a sign-out could
    // only come from failing to recognise the spelling.
    t.store.dispatch(appActions.setDomain(demoBuiltIn));
    await set(address);
    expect(questions()).toEqual([[CONFIRM_TITLE, serverQuestion(demoBuiltIn, false)]]);
    await answer('Да');
    await until(() => routes.includes('Launch'));
    expect(user()).not.toBeNull();
    expect(domain()).toBe(demoBuiltIn);
    expect(t.api.session()).toBeDefined();
  });

  it('ignores an address that is no server', async () => {
    expectConsole('warn', /the settings link names no server/);
    // `normalizeDomain` throws on this address, so `setServer` warns and returns before it reaches
    // the question.
    await set('javascript:alert(1)');
    expect(fakeAlert.shown()).toEqual([]);
  });
});

describe('settings/reset', () => {
  it('asks a signed-in engineer first when the built-in server is on another origin', async () => {
    // The reset goes back to `config.domain`, so replacing that property chooses the server it
    // lands on.
    jest.replaceProperty(config, 'domain', otherBuiltIn);
    signedIn();
    await send('settings/reset');
    expect(questions()).toEqual([[CONFIRM_TITLE, serverQuestion(otherBuiltIn, true)]]);
    await answer('Нет');
    expect(routes).toEqual([]);
    expect(domain()).toBe(env.server.apiUrl);
    expect(user()).not.toBeNull();

    await send('settings/reset');
    await answer('Да');
    await until(() => routes.includes('Launch'));
    expect(domain()).toBe(otherBuiltIn);
    expect(user()).toBeNull();
    expect(t.api.session()).toBeUndefined();
  });

  it('keeps him signed in without a question on the built-in server’s origin', async () => {
    jest.replaceProperty(config, 'domain', env.server.apiUrl);
    signedIn();
    await send('settings/reset');
    await until(() => routes.includes('Launch'));
    // Unlike "settings/set", a reset asks only when it would sign the engineer out.
    expect(fakeAlert.shown()).toEqual([]);
    expect(user()).not.toBeNull();
  });
});

describe('devtools', () => {
  it('opens and closes the overlay', async () => {
    await send('devtools/open');
    expect(screen.getByTestId('debug-overlay')).toBeTruthy();
    await send('devtools/close');
    expect(screen.queryByTestId('debug-overlay')).toBeNull();
  });

  // Without a type the link acts as "last" and sends the newest entry alone; "all" joins the
  // entries, oldest first, into one message with a line for each.
  it.each([
    ['send-logs', SEND_LAST_QUESTION, ['info: [test] second']],
    ['send-logs?type=last', SEND_LAST_QUESTION, ['info: [test] second']],
    ['send-logs?type=all', SEND_ALL_QUESTION, ['info: [test] first\ninfo: [test] second']],
  ])('%s sends only once the engineer agrees', async (link, question, sent) => {
    Logger.info('test', 'first');
    Logger.info('test', 'second');
    await send(`devtools/${link}`);
    expect(questions()).toEqual([[CONFIRM_TITLE, question]]);
    // Checked before the answer, to show that the question alone sends nothing.
    expect(fakeReporting.messages()).toEqual([]);
    await answer('Да');
    expect(fakeReporting.messages()).toEqual(sent);
  });

  // An undefined reply marks a link that must not even ask; the other row asks and is refused.
  it.each([
    ['a refusal', 'send-logs', 'Нет'],
    ['another type', 'send-logs?type=some', undefined],
  ])('sends nothing on %s', async (_case, link, reply) => {
    Logger.info('test', 'entry');
    await send(`devtools/${link}`);
    if (reply) await answer(reply as 'Нет');
    else expect(fakeAlert.shown()).toEqual([]);
    expect(fakeReporting.messages()).toEqual([]);
  });
});
