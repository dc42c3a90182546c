import { startServer, type FailureRule, type StandInServer } from '../../../server/startServer';
import { users } from '../../../server/fixtures/users';
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { ApiClient } from '../api/ApiClient';
import { replyChecks } from '../api/replyChecks';
import { BAD_REPLY_TEXT } from './BadReplyError';
import { problemOf, problemTexts, type Problem } from './problemOf';
import { SubmissionError } from './SubmissionError';

/**
 * What a proxy in front of the server may answer with; its markup must not end up as the text
 * shown.
 */
const proxyPage = '<html><body><h1>400 Bad Request</h1><p>nginx</p></body></html>';

let server: StandInServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// Only one case replaces the clock. In the others `Date.now` is the plain function without
// `mockRestore`, hence the optional call.
afterEach(() => jest.mocked(Date.now).mockRestore?.());
// A new client each time, so a base address changed by one test doesn't reach the next.
beforeEach(() => {
  server.reset();
  client = new ApiClient();
  client.setBaseUrl(server.apiUrl);
  client.authorizeApi(users[0].auth_key);
});

async function problemOfCall(call: () => Promise<unknown>): Promise<Problem> {
  const error = await call().then(
    () => {
      throw new Error('the call succeeded');
    },
    (failure: unknown) => failure,
  );
  return problemOf(error);
}

/**
 * Returns a function that sets the rule and calls at once. The table is built before the server
 * has started, so touching `server` or `client` any earlier would find them undefined.
 */
const failWith = (rule: Omit<FailureRule, 'path'>) => () => {
  server.fail({ path: 'getRequest', ...rule });
  return client.get('getRequest');
};

describe('problemOf', () => {
  // The status decides first: 401 is `signedOut`, while 429, 500 and 502 are `serverError` with or
  // without a message. The 400 and 404 rows are `refused` only when the body has a message; a 400
  // with `{ errors: ['comment'] }`, no body or HTML becomes `badReply`. A message from the server
  // wins over the app's own text, as the two 5xx rows show. The wrong-shaped success carries no
  // status.
  it.each<[string, () => Promise<unknown>, Problem]>([
    [
      'a 400 with the server’s message',
      failWith({ status: 400, body: { message: 'Неверный фильтр' } }),
      { kind: 'refused', text: 'Неверный фильтр', status: 400, message: 'Неверный фильтр' },
    ],
    [
      'a 404 with the server’s message',
      failWith({ status: 404 }),
      { kind: 'refused', text: 'Не найдено', status: 404, message: 'Не найдено' },
    ],
    [
      'a 400 with a record without a message',
      failWith({ status: 400, body: { errors: ['comment'] } }),
      { kind: 'badReply', text: BAD_REPLY_TEXT, status: 400 },
    ],
    [
      'a 400 without a body',
      failWith({ status: 400, body: '' }),
      { kind: 'badReply', text: BAD_REPLY_TEXT, status: 400 },
    ],
    [
      'a 400 with an HTML body',
      failWith({ status: 400, body: proxyPage, contentType: 'text/html' }),
      { kind: 'badReply', text: BAD_REPLY_TEXT, status: 400 },
    ],
    [
      'a 401',
      failWith({ status: 401 }),
      { kind: 'signedOut', text: 'Unauthorized', status: 401, message: 'Unauthorized' },
    ],
    [
      'a 500 with a message',
      failWith({ status: 500 }),
      { kind: 'serverError', text: 'Ошибка сервера', status: 500, message: 'Ошибка сервера' },
    ],
    [
      'a 502 with an HTML body',
      failWith({ status: 502, body: proxyPage, contentType: 'text/html' }),
      { kind: 'serverError', text: problemTexts.serverError, status: 502 },
    ],
    [
      'a 429',
      failWith({ status: 429, body: { message: 'Слишком часто' } }),
      { kind: 'serverError', text: 'Слишком часто', status: 429, message: 'Слишком часто' },
    ],
    [
      'a success of the wrong shape',
      () => client.get('getRequest', undefined, { reply: replyChecks.recordList() }),
      { kind: 'badReply', text: BAD_REPLY_TEXT },
    ],
  ])('%s', async (_case, call, expected) => {
    expect(await problemOfCall(call)).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, Problem['kind'], string]>([
    ['a dropped connection', failWith({ drop: true }), 'noConnection', problemTexts.noConnection],
    [
      'a time-out',
      () => {
        // The reply comes after 500 ms and the call gives up after 50, so the time-out is met
        // first.
        server.fail({ path: 'getRequest', delayMs: 500 });
        return client.get('getRequest', undefined, { timeout: 50 });
      },
      'timeout',
      problemTexts.timeout,
    ],
    [
      'a call cancelled by the app',
      () => {
        const stop = new AbortController();
        server.fail({ path: 'getRequest', delayMs: 500 });
        const call = client.get('getRequest', undefined, { signal: stop.signal });
        // Aborted right after the call is made, with the reply held back for 500 ms, so the call
        // can't succeed first. The promise is still returned, for `problemOfCall` to take the
        // rejection.
        stop.abort();
        return call;
      },
      'cancelled',
      problemTexts.cancelled,
    ],
    [
      'a call stopped before it was sent',
      () => {
        // Past the device values read by the calls before, so they are read again.
        const later = Date.now() + 60_000;
        // `later` is worked out before the clock is replaced; a mock that asked `Date.now()`
        // itself would call itself without end.
        jest.spyOn(Date, 'now').mockImplementation(() => later);
        // The battery reading fails while the request is being prepared, so the error is the app's
        // own and keeps its text.
        fakeDeviceInfo.fail('getBatteryLevel', new Error('battery service gone'));
        return client.get('getRequest');
      },
      'appError',
      'battery service gone',
    ],
  ])('%s', async (_case, call, kind, text) => {
    const problem = await problemOfCall(call);
    // Compares the whole problem, so a status or message on a call that got no reply would fail
    // the case.
    expect(problem).toEqual({ kind, text });
  });

  it('gives no reply for a server that is gone', async () => {
    // Started only to be closed: this gives an address where nobody listens any more, while the
    // shared server stays up for the other tests.
    const gone = await startServer();
    await gone.close();
    client.setBaseUrl(gone.apiUrl);
    expect(await problemOfCall(() => client.get('getRequest'))).toEqual({
      kind: 'noConnection',
      text: problemTexts.noConnection,
    });
  });

  it.each([
    ['an error of the app', new TypeError('x is undefined'), 'x is undefined'],
    ['a form error', new SubmissionError({ email: 'Плохой адрес' }), 'Submit failed'],
    ['a thrown text', 'plain text', 'plain text'],
  ])('takes %s for an error of the app’s own', (_case, error, text) => {
    // Any thrown value is accepted: an error gives its message, a bare text is used as it is, and
    // a form error gives only its general line, not the message for `email`.
    expect(problemOf(error)).toEqual({ kind: 'appError', text });
  });
});
