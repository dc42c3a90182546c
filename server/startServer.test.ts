import axios from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { api } from '../src/core/config/api';
import { settle } from '../src/testing/settle';
import { users } from './fixtures/users';
import { StandInServer, startServer } from './startServer';

const demoUser = users[0];
/**
 * Read from the fixture rather than from a sign-in call, so tests need no login first and their
 * records hold only their own calls.
 */
const bearer = { Authorization: `Bearer ${demoUser.auth_key}` };

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Without this, an unused failure rule or a changed user would leak into the next test.
beforeEach(() => server.reset());

/**
 * apiUrl ends with "/", so API paths are joined without a leading slash.
 */
const call = (apiPath: string, init?: RequestInit) => fetch(server.apiUrl + apiPath, init);
const postJson = (apiPath: string, body: unknown, headers: Record<string, string> = {}) =>
  call(apiPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('sign-in', () => {
  // These bodies go out without a Content-Type set by hand: fetch adds the multipart one itself,
  // with the boundary the server needs to split the fields.
  const form = (fields: Record<string, string>) => {
    const data = new FormData();
    Object.entries(fields).forEach(([name, value]) => data.append(name, value));
    return data;
  };

  it.each<[string, () => RequestInit]>([
    [
      'JSON',
      () => ({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@korvo.ru', password: 'demo' }),
      }),
    ],
    [
      'form-encoded "username"',
      () => ({
        method: 'POST',
        body: new URLSearchParams({ username: 'Demo@Korvo.ru', password: 'demo' }),
      }),
    ],
    [
      'multipart "login"',
      () => ({ method: 'POST', body: form({ login: 'demo@korvo.ru', password: 'demo' }) }),
    ],
  ])('answers the identity of the demo engineer for a %s body', async (_kind, init) => {
    const reply = await call(api.login, init());
    expect(reply.status).toBe(200);
    const { data: identity } = await reply.json();
    expect(identity).toMatchObject({
      id: 7,
      email: 'demo@korvo.ru',
      name: 'Иван Петров',
      auth_key: demoUser.auth_key,
    });
    expect(identity).not.toHaveProperty('password');
  });

  // A wrong password, an unknown address and an empty body get the same message, so the reply does
  // not tell which part was wrong.
  it.each([
    [{ email: 'demo@korvo.ru', password: 'wrong' }],
    [{ email: 'nobody@korvo.ru', password: 'demo' }],
    [{}],
  ])('rejects %j with 400 and a message', async (body) => {
    const reply = await postJson(api.login, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'Неверный логин или пароль' });
  });
});

describe('authorisation', () => {
  it.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-key' }],
    ['a token without "Bearer"', { Authorization: demoUser.auth_key }],
  ])('answers 401 to %s', async (_case, headers) => {
    // One GET and one POST, since the key is required whatever the method. A key sent bare,
    // without the "Bearer" scheme, counts as no key.
    for (const reply of [
      await call(api.user, { headers }),
      await postJson(api.execute, {}, headers),
    ]) {
      expect(reply.status).toBe(401);
      expect(await reply.json()).toEqual({ message: 'Unauthorized' });
    }
  });

  it('serves the profile of the signed-in engineer and signs him out', async () => {
    const profile = await call(api.user, { headers: bearer });
    expect(await profile.json()).toMatchObject({ id: 7, name: 'Иван Петров' });
    expect((await postJson(api.logout, {}, bearer)).status).toBe(200);
  });

  it('knows a token added to the data', async () => {
    // server.data is live, so the new user is known to the very next call. The spread makes a
    // separate record and leaves the demo user as it was; the next reset drops the addition.
    server.data.users.push({
      ...demoUser,
      id: 8,
      email: 'second@korvo.ru',
      auth_key: 'second-key',
    });
    const reply = await call(api.user, { headers: { Authorization: 'Bearer second-key' } });
    expect(await reply.json()).toMatchObject({ id: 8 });
  });
});

describe('records', () => {
  it('keeps the method, path, key, query and headers in their order', async () => {
    await call('user/get-profile?source=app_client&x=1', {
      headers: { ...bearer, platform: 'web', 'version-app': '3.0.1' },
    });
    const [record] = server.received('user');
    expect(record).toMatchObject({
      method: 'GET',
      path: 'user/get-profile',
      url: 'user/get-profile?source=app_client&x=1',
      key: 'user',
      query: { source: 'app_client', x: '1' },
      headers: { platform: 'web', 'version-app': '3.0.1', authorization: bearer.Authorization },
    });
    // Raw headers are name and value pairs in the order sent, with the sender's letter case, hence
    // the lower-casing. indexOf gives -1 for an absent name, but the match above has already shown
    // that both headers arrived.
    const names = record.rawHeaders.map(([name]) => name.toLowerCase());
    expect(names.indexOf('platform')).toBeLessThan(names.indexOf('version-app'));
  });

  it('keeps multipart fields and describes files', async () => {
    const body = new FormData();
    body.append('request_id', '15');
    // Field names are kept literally: "tags[0]" stays a flat key and is not unfolded into a list.
    // A name sent twice, as "note" below, becomes an array of its values in order. Of a file only
    // the description is kept, with its size in bytes, here 1234.
    body.append('tags[0]', 'a');
    body.append('note', 'one');
    body.append('note', 'two');
    body.append('photo', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'p.jpg');
    const reply = await call(api.suspend, { method: 'POST', headers: bearer, body });
    expect(await reply.json()).toEqual({ success: true });
    expect(server.received('request/request/suspend')).toEqual([
      expect.objectContaining({
        key: 'suspend',
        fields: { request_id: '15', 'tags[0]': 'a', note: ['one', 'two'] },
        files: [{ field: 'photo', filename: 'p.jpg', mimetype: 'image/jpeg', size: 1234 }],
      }),
    ]);
  });

  it('records a JSON body and filters by key or path', async () => {
    await postJson(api.reclamation, { id: 3 }, bearer);
    await call(api.user, { headers: bearer });
    // Records come oldest first, so the keys follow the order of the calls.
    expect(server.received().map((record) => record.key)).toEqual(['reclamation', 'user']);
    expect(server.received('reclamation')[0].body).toEqual({ id: 3 });
    // A filter may be a path as well as a key, and slashes at either end are ignored.
    expect(server.received('/request/request/reclamation/')).toHaveLength(1);
  });

  it('answers an unknown path with 404 and records it with the key it matches', async () => {
    const reply = await call('request/misc/log-files?page=2', { headers: bearer });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Не найдено' });
    // The 404 does not prevent the record: the path is matched to its key even though nothing
    // answers it.
    expect(server.received('crashLog')).toEqual([
      expect.objectContaining({
        path: 'request/misc/log-files',
        query: { page: '2' },
      }),
    ]);
  });

  it('matches keys with placeholders', async () => {
    // Only the recorded key matters here, not the reply. The query string takes no part in
    // matching the path.
    await call('request/pinpad/get-models?requestId=1', { headers: bearer });
    expect(server.received('getDeviceModels')).toHaveLength(1);
  });
});

describe('failure rules', () => {
  it('answers the status for the given number of calls, then normally', async () => {
    // The rule is used up by two calls, so the third reaches the normal route. The calls are
    // awaited one by one, which keeps the statuses in call order.
    server.fail({ path: 'user', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(api.user, { headers: bearer })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('answers a given body, or a message by default', async () => {
    // The two rules name the same endpoint, one by path and one by key. The first call meets the
    // rule added first, which has its own body; the second rule has none and falls back to a
    // default message.
    server.fail({ path: 'auth/login', status: 400, body: { message: 'Сервер недоступен' } });
    server.fail({ path: 'login', status: 400 });
    const first = await postJson(api.login, {});
    const second = await postJson(api.login, {});
    expect(await first.json()).toEqual({ message: 'Сервер недоступен' });
    expect(await second.json()).toEqual({ message: expect.any(String) });
  });

  it('applies only to the path it names', async () => {
    server.fail({ path: 'execute', status: 503 });
    // A call to another path neither fails nor uses up the rule, which is still there for the
    // execute call below.
    expect((await call(api.user, { headers: bearer })).status).toBe(200);
    expect((await postJson(api.execute, {}, bearer)).status).toBe(503);
  });

  it('holds the answer back for delayMs, so a client can time out, and marks that call unanswered', async () => {
    // The delay is far longer than the client's 200 ms, so the client always gives up first. The
    // rule covers a single call, so the next one is answered at once.
    server.fail({ path: 'user', delayMs: 10000 });
    await expect(
      call(api.user, { headers: bearer, signal: AbortSignal.timeout(200) }),
    ).rejects.toThrow(/abort|timeout/i);
    expect((await call(api.user, { headers: bearer })).status).toBe(200);
    // The server notices the broken connection a little after the client has given up. Until the
    // outcome is known "answered" is undefined, so the test waits for both records to be settled
    // before comparing them.
    await settle(() => server.received('user').every(({ answered }) => answered !== undefined));
    expect(server.received('user').map(({ answered }) => answered)).toEqual([false, true]);
  });

  it('leaves a call held by a delay unanswered when the server is reset, and out of the fresh data', async () => {
    server.fail({ path: 'savePossition', delayMs: 10000 });
    const checkIn = { place: 'office', position: { coords: { latitude: 55.7, longitude: 37.6 } } };
    // Not awaited: the call has to stay open while the server is reset.
    const held = postJson(api.savePossition, { positions: [checkIn] }, bearer);
    // The reset must find the call already held. If it ran earlier, the call would arrive
    // afterwards, meet no rule and be saved into the fresh data.
    await settle(() => server.received('savePossition').length === 1);
    server.reset();
    // A deep copy, because server.data is live: comparing the object with itself would pass even
    // if the held call had written into it.
    const fresh = structuredClone(server.data.engineerGeo);
    await expect(held).rejects.toThrow();
    expect(server.data.engineerGeo).toEqual(fresh);
  });

  it('drops the connection without an answer', async () => {
    server.fail({ path: 'execute', drop: true });
    // axios puts the socket's code on the error itself, whereas Node's fetch rejects with a
    // general error and keeps the code in its cause.
    const dropped = axios.post(server.apiUrl + api.execute, {}, { headers: bearer });
    await expect(dropped).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await postJson(api.execute, {}, bearer)).status).toBe(200);
    // The dropped call is recorded too, next to the one that was answered.
    expect(server.received('execute')).toHaveLength(2);
  });

  it('is forgotten on reset together with the records and changed data', async () => {
    server.fail({ path: 'login', status: 500 });
    // The login below succeeds only if both the failure rule and this password are gone, so one
    // status proves two parts of the reset.
    server.data.users[0].password = 'changed';
    await call(api.user, { headers: bearer });
    server.reset();
    expect(server.received()).toEqual([]);
    expect((await postJson(api.login, { email: 'demo@korvo.ru', password: 'demo' })).status).toBe(
      200,
    );
  });
});

describe('control API', () => {
  // Control routes sit beside the API, so they are built from url and not from apiUrl.
  const control = (name: string, init?: RequestInit) =>
    fetch(`${server.url}/__control/${name}`, init);
  // A call without a body still sends {}, because Fastify's own JSON parser refuses an empty body
  // under a JSON content type.
  const post = (name: string, body?: unknown) =>
    control(name, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });

  it('sets failure rules, lists records and resets over HTTP', async () => {
    expect((await post('fail', { path: 'user', status: 502 })).status).toBe(200);
    expect((await call(api.user, { headers: bearer })).status).toBe(502);
    // A second kind of call, so that the filter by "user" has something to leave out. The failed
    // 502 call is listed all the same.
    await call(api.logout, { method: 'POST', headers: bearer });
    const listed = await (await control('received?path=user')).json();
    expect(listed).toEqual([expect.objectContaining({ key: 'user', method: 'GET' })]);
    await post('reset');
    expect(await (await control('received')).json()).toEqual([]);
  });

  it('rejects a malformed rule with 400 and a message', async () => {
    // The rule names no path, so there is no call it could apply to.
    const reply = await post('fail', { status: 500 });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toHaveProperty('message');
  });
});

describe('CORS', () => {
  it('answers a preflight for the app headers with credentials', async () => {
    const reply = await call(api.user, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers':
          'device-info,platform,version-app,source,cache-control,authorization',
      },
    });
    expect(reply.status).toBe(204);
    // The origin is echoed back rather than given as "*", which browsers refuse for calls with
    // credentials.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('access-control-allow-credentials')).toBe('true');
    // Header names are compared in lower case, as the server lists some of them capitalised, such
    // as "Cache-Control".
    const allowed = reply.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'device-info',
        'platform',
        'version-app',
        'source',
        'cache-control',
        'authorization',
      ]),
    );
    // A preflight is the browser's own question, not a call of the app, so it leaves no record.
    expect(server.received()).toEqual([]);
  });
});

describe('demo mode with the web build', () => {
  let demo: StandInServer;
  let webDir: string;
  const get = (url: string) => fetch(demo.url + url);

  // The web build is a real folder on disk with one page and one eight-byte file, enough to tell
  // the page fallback from a served file.
  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'quenta-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<html>Quenta</html>');
    writeFileSync(path.join(webDir, 'reader.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
    demo = await startServer({ port: 0, demo: true, webDir });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await demo.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Only the first path is the site root; the others have no file and no extension, so they fall
  // back to the page. The query is cut off before the extension is looked for.
  it.each(['/', '/requests/in-work', '/Request?id=5'])('serves index.html at %s', async (url) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/text\/html/);
    expect(await reply.text()).toBe('<html>Quenta</html>');
  });

  it('serves .wasm as application/wasm and a missing file as 404', async () => {
    const wasm = await get('/reader.wasm');
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    expect((await wasm.arrayBuffer()).byteLength).toBe(8);
    // The ".js" extension marks this as a file, so it gets 404 instead of the page, which a
    // browser would otherwise try to run as a script.
    expect((await get('/missing.js')).status).toBe(404);
  });

  it('keeps the API and leaves out the control API', async () => {
    // This path has no extension either, yet it must not fall back to the page: under /api/ the
    // app expects a JSON error.
    expect((await get('/api/nothing/here')).status).toBe(404);
    expect(await (await get('/api/nothing/here')).json()).toEqual({ message: 'Не найдено' });
    const reset = await fetch(`${demo.url}/__control/reset`, { method: 'POST' });
    expect(reset.status).toBe(404);
  });

  it('keeps no record of the calls it answers', async () => {
    await fetch(`${demo.apiUrl}${api.login}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@korvo.ru', password: 'demo' }),
    });
    // The login above would leave a record on the test server; in demo mode the list stays empty.
    expect(demo.received()).toEqual([]);
  });
});
