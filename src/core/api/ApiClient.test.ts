import type { AxiosError } from 'axios';
import { Platform } from 'react-native';

import { startServer, type StandInServer } from '../../../server/startServer';
import { users } from '../../../server/fixtures/users';
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { fakeReporting } from '../../platform/fakes/reporting';
import { storage } from '../../platform/storage';
import type { ApiPaths } from '../config/api';
import { config } from '../config/config';
import { URLHelper } from '../helpers/URLHelper';
import { NavigationService } from '../navigation/NavigationService';
import { BadReplyError } from '../errors/BadReplyError';
import { redact } from '../Logger';
import { ApiClient, serverAddress } from './ApiClient';
import { replyChecks } from './replyChecks';
import type { TrackerDeviceInfo } from './Device';

const token = users[0].auth_key;
const otherToken = users[1].auth_key;
const DAY_MS = 86400000;
const devicePosition = {
  coords: { latitude: 55.75, longitude: 37.61 },
  timestamp: 1,
  method: 'gps',
};
const savedPosition = {
  coords: { latitude: 59.93, longitude: 30.31 },
  timestamp: 2,
  method: 'network',
};

let server: StandInServer;
let client: ApiClient;
let trackerFacts: TrackerDeviceInfo;
let now = Date.UTC(2024, 11, 18, 9);
const navigator = { dispatch: jest.fn() };
const consoleError = jest.spyOn(console, 'error');

const lastCall = () => server.received().at(-1)!;
const deviceInfoOf = (call = lastCall()) => JSON.parse(String(call.headers['device-info']));
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: AxiosError) => error,
  );
const settled = (promise: Promise<unknown>) => promise.catch(() => undefined);
const logoutNavigations = () =>
  navigator.dispatch.mock.calls.filter(([action]) => action.payload?.name === 'Logout').length;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  NavigationService.setTopLevelNavigator(navigator);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.close();
});
beforeEach(async () => {
  server.reset();
  fakeDeviceInfo.reset();
  fakeReporting.reset();
  navigator.dispatch.mockClear();
  consoleError.mockReset().mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  trackerFacts = { accessGPS: true, accessNetworkLocation: true, position: devicePosition };
  await storage.multiRemove(await storage.getAllKeys());
  // Far enough on that the device values cached by the test before are read again.
  now += 60_000;
  client = new ApiClient({ tracker: () => trackerFacts });
  client.setBaseUrl(server.apiUrl);
  client.authorizeApi(token);
});

describe('every call', () => {
  it('carries the fixed headers in their order', async () => {
    await client.get('user');
    const fixed = lastCall().rawHeaders.filter(([name]) =>
      ['cache-control', 'source', 'platform', 'version-app'].includes(name.toLowerCase()),
    );
    expect(fixed).toEqual([
      ['Cache-Control', 'no-cache'],
      ['source', 'app_client'],
      ['platform', `${Platform.OS} v:${Platform.Version}`],
      ['version-app', '3.0.1'],
    ]);
    expect(deviceInfoOf().appVersion).toBe('3.0.1');
  });

  it('lets a call send its own value of a fixed header', async () => {
    await client.get('user', undefined, { headers: { 'Cache-Control': 'max-age=60' } });
    expect(lastCall().headers['cache-control']).toBe('max-age=60');
  });

  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    [
      'a path without a query',
      config.api.getRequest,
      undefined,
      'request/request/index?source=app_client',
    ],
    [
      'a caller giving another source',
      config.api.getRequest,
      { source: 'web', page: 2 },
      'request/request/index?source=app_client&page=2',
    ],
    [
      'a path with its own query',
      URLHelper.buildUrl(config.api.additionalContact, { requestId: 5 }),
      undefined,
      'request/additional-contacts/?request_id=5&source=app_client',
    ],
    [
      'a path with its own query and further parameters',
      URLHelper.buildUrl(config.api.getByMerchant, { deviceType: 'pinpad', requestId: 5 }),
      { page: 1 },
      'request/pinpad/get-by-merchant?requestId=5&source=app_client&page=1',
    ],
  ])('sends source=app_client for %s', async (_case, path, params, received) => {
    await settled(client.request({ url: path, params }));
    expect(lastCall().url).toBe(received);
  });

  it('keeps source when the default parameters are replaced', async () => {
    client.setDefaultParams({ lang: 'ru' });
    await client.get('user');
    expect(lastCall().query).toEqual({ lang: 'ru', source: 'app_client' });
  });

  const simcardPath = URLHelper.buildUrl(config.api.changeSimcardMoveStatus, {
    simcardId: 7,
    action: 'accept',
  });
  it.each([
    ['a base with "/" and the path with its leading "/"', '', simcardPath],
    ['a base with "/" and the path without it', '', simcardPath.slice(1)],
    ['a base without "/" and the path with it', 'trim', simcardPath],
    ['a base without "/" and the path without it', 'trim', simcardPath.slice(1)],
  ])('joins %s with exactly one "/"', async (_case, base, path) => {
    if (base === 'trim') client.setBaseUrl(server.apiUrl.replace(/\/$/, ''));
    await settled(client.request({ method: 'post', url: path }));
    expect(lastCall().url).toBe(
      'simcard/set-move-status?simcardId=7&action=accept&source=app_client',
    );
  });

  it('sends a full URL unchanged', async () => {
    client.setBaseUrl('https://elsewhere.invalid/api/');
    await client.request({ url: `${server.apiUrl}${config.api.user}` });
    expect(lastCall().path).toBe('user/get-profile');
  });

  it('passes a successful reply unchanged', async () => {
    const reply = await client.post<{ data: unknown }>('login', {
      email: 'demo@korvo.ru',
      password: 'demo',
    });
    expect(reply.status).toBe(200);
    expect(reply.data.data).toMatchObject({ email: 'demo@korvo.ru', auth_key: token });
  });
});

describe('keyed calls', () => {
  const sentUrl = async (call: Promise<unknown>) => {
    await settled(call);
    return lastCall().url;
  };

  it.each<[string, (c: ApiClient) => Promise<unknown>, string]>([
    ['a key alone', (c) => c.get('getRequest'), 'request/request/index?source=app_client'],
    [
      'query values, missing and empty ones left out',
      (c) => c.get('getRequest', { statusId: 'new', page: 0, searchQuery: '', ids: [3, null, 4] }),
      'request/request/index?statusId=new&page=0&ids[]=3&ids[]=4&source=app_client',
    ],
    [
      'a source of the caller’s own',
      (c) => c.get('getRequest', { source: 'web', page: 2 }),
      'request/request/index?page=2&source=app_client',
    ],
    [
      'placeholders, which go into the path only',
      (c) => c.get('getDeviceModels', { deviceType: 'pinpad', requestId: 5, blockName: 'ПИН' }),
      'request/pinpad/get-models?requestId=5&blockName=%D0%9F%D0%98%D0%9D&source=app_client',
    ],
    [
      'a path with a query of its own and further values',
      (c) => c.get('getByMerchant', { deviceType: 'sim', requestId: 5, page: 1 }),
      'request/sim/get-by-merchant?requestId=5&page=1&source=app_client',
    ],
    [
      'a placeholder value that would add a path segment',
      (c) => c.get('getByMerchant', { deviceType: '../user', requestId: '5&x=1' }),
      'request/..%2Fuser/get-by-merchant?requestId=5%26x%3D1&source=app_client',
    ],
    [
      'a post with query values',
      (c) => c.post('addComment', { comment: 'Готово' }, { requestId: 4 }),
      'request/request/add-comment?requestId=4&source=app_client',
    ],
  ])('fill %s', async (_case, call, url) => {
    expect(await sentUrl(call(client))).toBe(url);
  });

  it('take each path from the path table as it is at the call', async () => {
    let table: Partial<ApiPaths> = { ...config.api, getRequest: 'request/v2/index' };
    const bound = new ApiClient({ paths: () => table });
    bound.setBaseUrl(server.apiUrl);
    expect(await sentUrl(bound.get('getRequest'))).toBe('request/v2/index?source=app_client');
    // A settings record without a path table, or without the key, falls back to the built-in one.
    table = {};
    expect(await sentUrl(bound.get('getRequest'))).toBe('request/request/index?source=app_client');
    table = { setPushToken: 'player/v2/register' };
    expect(await sentUrl(bound.post('setPushToken', {}, undefined, { builtInPath: true }))).toBe(
      'player/register?source=app_client',
    );
  });

  it('post JSON bodies and multipart forms, the latter with their upload progress', async () => {
    const checkIn = {
      position: { coords: { latitude: 55.75, longitude: 37.61 } },
      place: 'office',
    };
    await client.post('savePossition', { positions: [checkIn] });
    expect(lastCall()).toMatchObject({ body: { positions: [checkIn] } });

    const progress: number[] = [];
    const photo = {
      fileName: 'door.jpg',
      fileSize: 4,
      fileType: 'image' as const,
      path: `data:image/jpeg;base64,${btoa('door')}`,
      mime: 'image/jpeg',
    };
    await client.postForm('savePossition', { positions: [checkIn], files: [photo] }, undefined, {
      onUploadProgress: ({ loaded }) => progress.push(loaded),
    });
    expect(lastCall()).toMatchObject({
      fields: { 'positions[0]': JSON.stringify(checkIn) },
      files: [{ field: 'files[0]', filename: 'door.jpg', mimetype: 'image/jpeg', size: 4 }],
    });
    expect(progress.length).toBeGreaterThan(0);
  });

  it.each<[string, (c: ApiClient) => void, Record<string, string | undefined>]>([
    [
      'the held header',
      () => undefined,
      { authorization: `Bearer ${users[1].auth_key}`, 'x-token': undefined },
    ],
    [
      'a header of its own',
      (c) => c.authorizeApi('bare', 'X-Token'),
      { authorization: `Bearer ${token}`, 'x-token': users[1].auth_key },
    ],
  ])(
    'carry the key given for the call in %s, and the next call the held one',
    async (_, arrange, sent) => {
      arrange(client);
      await client.get('user', undefined, { authKey: users[1].auth_key });
      const { authorization, 'x-token': xToken } = lastCall().headers;
      expect({ authorization, 'x-token': xToken }).toEqual(sent);
      await client.get('user');
      expect(lastCall().headers.authorization).toBe(`Bearer ${token}`);
    },
  );

  it('fail a reply of the wrong shape as a bad reply, logged once without its content', async () => {
    const page = `<html>${'x'.repeat(100_000)}</html>`;
    server.fail({ path: 'user', status: 200, body: page, contentType: 'text/html' });
    const error = await failure(client.get('user', undefined, { reply: replyChecks.record() }));
    expect(error).toBeInstanceOf(BadReplyError);
    expect(error).toMatchObject({ key: 'user', expected: 'a record' });
    expect(consoleError.mock.calls).toEqual([
      [
        '[api] bad reply',
        { key: 'user', status: 200, expected: 'a record', received: 'a text of 100013 characters' },
      ],
    ]);
    await expect(
      client.get('user', undefined, { reply: replyChecks.record() }),
    ).resolves.toMatchObject({ status: 200, data: { id: users[0].id } });
  });
});

describe('authorisation', () => {
  const authHeaders = () => {
    const { headers } = lastCall();
    return { authorization: headers.authorization, 'x-token': headers['x-token'] };
  };

  it.each<[string, (client: ApiClient) => void, Record<string, string | undefined>]>([
    [
      'a token',
      (c) => c.authorizeApi(token),
      { authorization: `Bearer ${token}`, 'x-token': undefined },
    ],
    [
      'an empty token',
      (c) => (c.authorizeApi(token), c.authorizeApi('')),
      { authorization: undefined, 'x-token': undefined },
    ],
    [
      'sign-out',
      (c) => (c.authorizeApi(token), c.logout()),
      { authorization: undefined, 'x-token': undefined },
    ],
    [
      'a header of its own',
      (c) => c.authorizeApi('bare', 'X-Token'),
      { authorization: undefined, 'x-token': 'bare' },
    ],
    [
      'a header of its own and sign-out',
      (c) => (c.authorizeApi(token), c.authorizeApi('bare', 'X-Token'), c.logout()),
      { authorization: undefined, 'x-token': undefined },
    ],
  ])('sends the authorisation of %s', async (_case, arrange, expected) => {
    client.logout();
    arrange(client);
    await settled(client.get('user'));
    expect(authHeaders()).toEqual(expected);
  });

  it('builds the headers of a plain fetch', () => {
    expect(client.createAuthHeaders('abc')).toEqual({ Authorization: 'Bearer abc' });
  });
});

describe('the device-info header', () => {
  it('carries the device record with the last position', async () => {
    await client.get('user');
    const info = deviceInfoOf();
    expect(Object.keys(info).slice(0, 4)).toEqual([
      'platform',
      'systemVersion',
      'nativeVersion',
      'appVersion',
    ]);
    expect(Object.keys(info).slice(-3)).toEqual(['accessGPS', 'accessNetworkLocation', 'position']);
    expect(info.position).toEqual(devicePosition);
  });

  it('leaves out the position before one has been taken', async () => {
    trackerFacts = { accessGPS: false };
    await client.get('user');
    expect(deviceInfoOf()).not.toHaveProperty('position');
    expect(deviceInfoOf()).toHaveProperty('accessGPS', false);
  });

  it('is plain ASCII JSON when a device fact is Cyrillic', async () => {
    fakeDeviceInfo.set({
      static: { ...fakeDeviceInfo.defaults().static, operator: 'Квант Мобайл', brand: 'Яндекс' },
    });
    await client.get('user');
    const header = String(lastCall().headers['device-info']);
    expect(header).toMatch(/^[\x20-\x7e]+$/);
    expect(header).toContain('\\u041a\\u0432\\u0430\\u043d\\u0442');
    expect(JSON.parse(header)).toMatchObject({ operator: 'Квант Мобайл', brand: 'Яндекс' });
  });

  it.each([
    [1000, 0.8],
    [3000, 0.8],
    [3001, 0.35],
  ])('%i ms after the last read sends battery level %d', async (later, level) => {
    await client.get('user');
    fakeDeviceInfo.set({ battaryLevel: 0.35 });
    now += later;
    await client.get('user');
    expect(deviceInfoOf().battaryLevel).toBe(level);
  });

  it('holds only the platform, the version, the cached and the store fields when the static read fails', async () => {
    fakeDeviceInfo.fail('getStaticFacts', new Error('no device service'));
    await client.get('user');
    const info = deviceInfoOf();
    expect(Object.keys(info).slice(0, 3)).toEqual(['platform', 'appVersion', 'battaryLevel']);
    expect(info).not.toHaveProperty('uniqueDeviceId');
    expect(info).toHaveProperty('position', devicePosition);
    expect(fakeReporting.messages()).toEqual(['Device getStaticInfo']);
  });

  it('stops the call when a device value cannot be read', async () => {
    fakeDeviceInfo.fail('getBatteryLevel', new Error('battery service gone'));
    const error = await failure(client.get('getRequest'));
    expect(error.message).toBe('battery service gone');
    expect(server.received()).toHaveLength(0);
  });
});

describe('closing calls', () => {
  const closingBody = (fields: Record<string, string>) => {
    const body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    return body;
  };
  const saveClosing = (record: object) =>
    storage.setItem('request/closing/42', JSON.stringify({ comment: 'Готово', ...record }));

  // The age of the save, or null for a record kept without a save time.
  it.each<[string, string, number | null | undefined, object]>([
    ['saved exactly 7 days ago', config.api.execute, 7 * DAY_MS, savedPosition],
    ['saved 7 days and 1 ms ago', config.api.execute, 7 * DAY_MS + 1, devicePosition],
    ['saved yesterday, on suspension', config.api.suspend, DAY_MS, savedPosition],
    [
      'saved yesterday, on reclamation',
      `${config.api.reclamation}?scenario=reclamation`,
      DAY_MS,
      savedPosition,
    ],
    ['stored without a save time', config.api.execute, null, devicePosition],
    ['never stored', config.api.execute, undefined, devicePosition],
  ])('sends the position of a closing %s accordingly', async (_case, path, age, expected) => {
    if (age !== undefined) {
      const savedAt = age === null ? undefined : new Date(now - age).toISOString();
      await saveClosing({ savedAt, position: savedPosition });
    }
    await client.request({
      method: 'post',
      url: path,
      data: closingBody({ requestId: '42', comment: 'Готово' }),
    });
    expect(deviceInfoOf().position).toEqual(expected);
  });

  it.each<[string, string, Record<string, string>]>([
    ['in its body', config.api.execute, { requestId: '42', scenario: 'refuse' }],
    ['in its query', `${config.api.execute}?scenario=refuse`, { requestId: '42' }],
  ])('sends the device position with a refusal named %s', async (_case, path, fields) => {
    await saveClosing({ savedAt: new Date(now).toISOString(), position: savedPosition });
    await client.request({ method: 'post', url: path, data: closingBody(fields) });
    expect(deviceInfoOf().position).toEqual(devicePosition);
  });

  it('sends the device position with a refusal sent as the app sends it', async () => {
    await saveClosing({ savedAt: new Date(now).toISOString(), position: savedPosition });
    await client.postForm('execute', { requestId: 42, scenario: 'refuse' }, { scenario: 'refuse' });
    expect(deviceInfoOf().position).toEqual(devicePosition);
  });

  it.each([
    ['a closing body without requestId', config.api.execute, { comment: 'Готово' }],
    ['a body with requestId on another path', config.api.addComment, { requestId: '42' }],
  ])('reads no saved closing for %s', async (_case, path, fields) => {
    await saveClosing({ savedAt: new Date(now).toISOString(), position: savedPosition });
    const read = jest.spyOn(storage, 'getItem');
    await settled(client.request({ method: 'post', url: path, data: closingBody(fields) }));
    expect(read).not.toHaveBeenCalled();
    expect(deviceInfoOf().position).toEqual(devicePosition);
    read.mockRestore();
  });

  it('sends the device position when the saved closing cannot be read', async () => {
    await storage.setItem('request/closing/42', '{"savedAt":');
    await client.post('execute', closingBody({ requestId: '42' }));
    expect(deviceInfoOf().position).toEqual(devicePosition);
    expect(consoleError).toHaveBeenCalledWith(
      '[api] saved closing could not be read',
      expect.any(String),
    );
  });
});

describe('failed calls', () => {
  const failCalls = (times: number, status = 500) =>
    server.fail({ path: 'getRequest', status, times });
  const callAndFail = async (count: number) => {
    for (let i = 0; i < count; i += 1) await failure(client.get('getRequest'));
  };

  it.each([
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [15, 3],
  ])('after %i failures %i report(s) have been sent', async (count, reports) => {
    failCalls(count);
    await callAndFail(count);
    expect(fakeReporting.messages()).toHaveLength(reports);
  });

  it('reports the fifth failure of any kind with its message and full URL', async () => {
    server.fail({ path: 'getRequest', status: 404 });
    server.fail({ path: 'getRequest', drop: true });
    server.fail({ path: 'getRequest', status: 400, body: { message: 'Неверный фильтр' } });
    fakeDeviceInfo.fail('getTotalMemory', new Error('memory service gone'));
    await failure(client.get('getRequest'));
    fakeDeviceInfo.fail('getTotalMemory');
    await callAndFail(3);
    await client.get('user');
    expect(fakeReporting.messages()).toEqual([]);
    client.authorizeApi('expired-key');
    await failure(client.get('user', { expand: 'city' }));
    expect(fakeReporting.messages()).toEqual([
      `Request failed with status code 401 ${server.apiUrl}user/get-profile?expand=city&source=app_client`,
    ]);
  });

  it('hands the caller the error with the reply', async () => {
    server.fail({ path: 'getRequest', status: 400, body: { message: 'Неверный фильтр' } });
    const error = await failure(client.get('getRequest'));
    expect(error.response).toMatchObject({ status: 400, data: { message: 'Неверный фильтр' } });
    expect(logoutNavigations()).toBe(0);
  });

  it('sends the app to sign-out on a 401 and rejects with that error', async () => {
    client.authorizeApi('expired-key');
    const error = await failure(client.get('user'));
    expect(error.response).toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Logout' },
    });
  });

  it('starts one sign-out for 401s that come while it runs, and another after the next sign-in', async () => {
    client.authorizeApi('expired-key');
    await Promise.all([failure(client.get('user')), failure(client.get('user'))]);
    client.logout();
    await failure(client.get('user'));
    expect(logoutNavigations()).toBe(1);
    client.authorizeApi('another-expired-key');
    await failure(client.get('user'));
    expect(logoutNavigations()).toBe(2);
  });

  it('signs out on a 401 only to a call that carried the key held now', async () => {
    server.fail({ path: 'user', status: 401, delayMs: 50 });
    // The call has taken the key when it starts; the next engineer signs in while it runs.
    const slow = failure(client.get('user'));
    client.logout();
    client.authorizeApi(otherToken);
    expect((await slow).response?.status).toBe(401);
    server.fail({ path: 'user', status: 401 });
    await failure(client.get('user', undefined, { authKey: token }));
    expect(logoutNavigations()).toBe(0);

    server.fail({ path: 'user', status: 401 });
    await failure(client.get('user', undefined, { authKey: otherToken }));
    expect(logoutNavigations()).toBe(1);
  });

  it('keeps a new sign-in of the same engineer on a 401 to a call of the sign-in before', async () => {
    server.fail({ path: 'user', status: 401, delayMs: 50 });
    const slow = failure(client.get('user'));
    client.logout();
    client.authorizeApi(token);
    expect((await slow).response?.status).toBe(401);
    expect(logoutNavigations()).toBe(0);
    server.fail({ path: 'user', status: 401 });
    await failure(client.get('user'));
    expect(logoutNavigations()).toBe(1);
  });

  it.each([
    ['sign-in', config.api.login],
    ['a sign-in code', config.api.authConfirmByCode],
    ["sign-out's own call", config.api.logout],
    ['sign-out\'s own call with a leading "/"', `/${config.api.logout}`],
  ])('does not start sign-out on a 401 to %s', async (_case, path) => {
    server.fail({ path: path.replace(/^\//, ''), status: 401 });
    const error = await failure(client.request({ method: 'post', url: path, data: {} }));
    expect(error.response?.status).toBe(401);
    expect(logoutNavigations()).toBe(0);
  });
});

describe('logs and reports of failed calls', () => {
  const logged = () => JSON.stringify(consoleError.mock.calls);

  it('carry no token, password, code or auth key of a sign-in call', async () => {
    server.fail({
      path: 'login',
      status: 500,
      body: { auth_key: 'reply-key', message: 'Ошибка сервера' },
      times: 4,
    });
    server.fail({ path: 'authConfirmByCode', status: 500 });
    for (let i = 0; i < 4; i += 1) {
      await failure(client.post('login', { email: 'demo@korvo.ru', password: 'secret-pass' }));
    }
    await failure(
      client.post('authConfirmByCode', undefined, { phone: '79990001122', code: '4321' }),
    );
    const text = logged();
    expect(text).toContain('auth/login');
    [token, 'secret-pass', 'reply-key', '4321', '79990001122', 'Bearer'].forEach((secret) =>
      expect(text).not.toContain(secret),
    );
    expect(fakeReporting.messages()).toEqual([
      `Request failed with status code 500 ${server.apiUrl}auth/confirm-code/`,
    ]);
  });

  it('carry the request and reply of other calls, without the authorisation header', async () => {
    server.fail({ path: 'addComment', status: 400, body: { message: 'Пустой комментарий' } });
    await failure(client.post('addComment', { requestId: 42, comment: '' }));
    const text = logged();
    expect(text).toContain('Пустой комментарий');
    expect(text).toContain('"requestId":42');
    expect(text).toContain('app_client');
    expect(text).not.toContain(token);
    expect(consoleError.mock.calls[0][1]).toMatchObject({
      errorCode: 'ERR_BAD_REQUEST',
      status: 400,
    });
  });
});

describe('the keys masked in the log', () => {
  const masked = (key: string) => redact(`key ${key}`) !== `key ${key}`;

  it('follow the held key', () => {
    expect(masked(token)).toBe(true);
    client.authorizeApi(otherToken);
    expect([masked(token), masked(otherToken)]).toEqual([false, true]);
    client.authorizeApi('');
    expect(masked(otherToken)).toBe(false);
    client.authorizeApi(token);
    client.logout();
    expect(masked(token)).toBe(false);
  });

  it('keep a key that is not held masked while a call or a resend uses it', async () => {
    const release = client.keepSecret(otherToken);
    const again = client.keepSecret(otherToken);
    release();
    release();
    expect(masked(otherToken)).toBe(true);
    again();
    expect(masked(otherToken)).toBe(false);

    server.fail({
      path: 'user',
      status: 502,
      body: `<html>${otherToken}</html>`,
      contentType: 'text/html',
    });
    await failure(client.get('user', undefined, { authKey: otherToken }));
    expect(JSON.stringify(consoleError.mock.calls)).toContain('<html>[redacted]</html>');
    expect(masked(otherToken)).toBe(false);
  });
});

describe('serverAddress', () => {
  const base = 'https://msk.korvo.example:8443/api/';
  it.each([
    [
      'a path, joined to the base URL',
      'closing/search',
      'https://msk.korvo.example:8443/api/closing/search',
    ],
    [
      'a full address of the same origin, in any case',
      'HTTPS://MSK.korvo.example:8443/x?y=1',
      'HTTPS://MSK.korvo.example:8443/x?y=1',
    ],
    ['another host', 'https://evil.example/api/closing/search', undefined],
    ['another port', 'https://msk.korvo.example/api/x', undefined],
    ['another scheme', 'http://msk.korvo.example:8443/api/x', undefined],
    [
      'the server as user info of another host',
      'https://msk.korvo.example:8443@evil.example/',
      undefined,
    ],
    [
      'a backslash before another host',
      'https://msk.korvo.example:8443\\@evil.example/',
      undefined,
    ],
    ['no address', '', undefined],
  ])('for %s', (_case, address, expected) => {
    expect(serverAddress(base, address)).toBe(expected);
  });

  it('gives nothing without a base URL', () => {
    expect(serverAddress(undefined, 'closing/search')).toBeUndefined();
  });
});
