/*
 * Checks that secrets never reach the log. redact() masks by field name, by a "Bearer" value and
 * by the current keys wherever they occur in a text, and cuts long texts; Logger passes both
 * message and details through the same masking before they go to the console or to a writer set in
 * its place. The keys and the writer are shared by the whole module, so tests set what they need.
 */
import { Logger, MAX_LOGGED_TEXT, REDACTED, redact, setLogWriter } from './Logger';

const KEY = 'k3y-0f-the-engineer-7f2c9a';
const OLD_KEY = 'old-k3y-0f-another-engineer';

// The keys outlive a test, so they are cleared here; otherwise later expectations would see masks
// they do not ask for.
afterEach(() => Logger.setSecrets([]));

describe('redact', () => {
  // Each row gives a title, an input and the expected copy. Names decide in most rows: "code" and
  // "token" are masked whatever they hold, even a whole record, while neighbours such as "expires"
  // and "status" stay readable. A bearer value is masked under any name and in either letter case.
  it.each<[string, unknown, unknown]>([
    [
      'an Authorization header',
      { Authorization: 'Bearer abc', source: 'app_client' },
      { Authorization: REDACTED, source: 'app_client' },
    ],
    ['a bearer token under any name', { key: 'bearer abc' }, { key: REDACTED }],
    [
      'passwords and auth keys at any depth',
      { user: { auth_key: 'k', new_password: 'p', email: 'e' } },
      { user: { auth_key: REDACTED, new_password: REDACTED, email: 'e' } },
    ],
    ['a list of records', [{ password: 'p' }, 2], [{ password: REDACTED }, 2]],
    [
      'a key the server echoed as token',
      { status: 500, message: 'Ошибка', token: 'abc' },
      { status: 500, message: 'Ошибка', token: REDACTED },
    ],
    [
      'access, refresh and one-time codes in a nested reply',
      { data: { access_token: 'a', refresh_token: 'r', expires: 3600 }, code: '4812' },
      { data: { access_token: REDACTED, refresh_token: REDACTED, expires: 3600 }, code: REDACTED },
    ],
    [
      'a nested password inside a list',
      { sent: [{ email: 'e', password: 'p' }, { user: { password: 'q' } }] },
      { sent: [{ email: 'e', password: REDACTED }, { user: { password: REDACTED } }] },
    ],
    ['a secret field holding a record', { token: { value: 'abc' } }, { token: REDACTED }],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['plain values', 'text', 'text'],
    [
      'a reply without secrets',
      { status: 404, items: [{ id: 1, name: 'Verifone VX520' }], note: null },
      { status: 404, items: [{ id: 1, name: 'Verifone VX520' }], note: null },
    ],
  ])('masks %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('leaves the given record unchanged and copes with cycles', () => {
    const record: Record<string, unknown> = { password: 'p' };
    // The record holds itself, so a plain recursive walk would never end; the repeated object is
    // replaced by a short mark.
    record.self = record;
    expect(redact(record)).toEqual({ password: REDACTED, self: '[…]' });
    // Masking works on a copy. Changing the given object would corrupt data the caller may still
    // have to send.
    expect(record.password).toBe('p');
  });
});

describe('the current keys', () => {
  beforeEach(() => Logger.setSecrets([KEY, OLD_KEY]));

  it.each<[string, unknown, unknown]>([
    [
      'masked inside an HTML body',
      `<html><body><p>Bad token ${KEY}</p><a href="/?key=${KEY}">retry</a></body></html>`,
      `<html><body><p>Bad token ${REDACTED}</p><a href="/?key=${REDACTED}">retry</a></body></html>`,
    ],
    [
      'masked in nested values under any name',
      { reply: { detail: [`key ${KEY} expired`, { echo: OLD_KEY }] } },
      { reply: { detail: [`key ${REDACTED} expired`, { echo: REDACTED }] } },
    ],
    ['masked as a record key', { [KEY]: 1 }, { [REDACTED]: 1 }],
    ['masked in an error message', new Error(`refused ${KEY}`), `Error: refused ${REDACTED}`],
    ['absent from a text left as it is', 'Внутренняя ошибка сервера', 'Внутренняя ошибка сервера'],
  ])('are %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('are masked whole when one holds another', () => {
    // The longer key has to be masked first. If "abc" went first, it would break the longer key
    // apart and leave the text of KEY readable, since KEY alone is not in this list.
    Logger.setSecrets(['abc', `${KEY}abc`]);
    expect(redact(`${KEY}abc and abc`)).toBe(`${REDACTED} and ${REDACTED}`);
  });

  // setSecrets replaces the former list instead of adding to it, so KEY from beforeEach is
  // forgotten. The rows are nested because it.each spreads the outer array into arguments.
  it.each([[[]], [['']]])('are no longer masked after setSecrets(%p)', (values) => {
    Logger.setSecrets(values);
    expect(redact(`echo ${KEY}`)).toBe(`echo ${KEY}`);
  });
});

describe('long texts', () => {
  it('are cut with a note of how much was left out', () => {
    // The tags add 13 characters to twice the cap, so the note has to report the cap plus 13 as
    // cut.
    const page = `<html>${'x'.repeat(2 * MAX_LOGGED_TEXT)}</html>`;
    const logged = redact(page) as string;
    expect(logged.startsWith(page.slice(0, MAX_LOGGED_TEXT))).toBe(true);
    expect(logged).toBe(
      `${page.slice(0, MAX_LOGGED_TEXT)}… [${page.length - MAX_LOGGED_TEXT} characters cut]`,
    );
  });

  it('keep no part of a key that crosses the cut', () => {
    Logger.setSecrets([KEY]);
    // The key starts five characters before the cap. Masking comes before cutting, so those five
    // places hold "[reda", the start of the mask; the other order would leave the first five
    // characters of the key in the log.
    const page = `${'x'.repeat(MAX_LOGGED_TEXT - 5)}${KEY}${'y'.repeat(MAX_LOGGED_TEXT)}`;
    const logged = redact(page) as string;
    expect(logged).not.toContain(KEY.slice(0, 5));
    expect(logged.startsWith(`${'x'.repeat(MAX_LOGGED_TEXT - 5)}[reda…`)).toBe(true);
  });

  it('at the length of the cap are kept whole', () => {
    // Only a text longer than the cap is cut, so one of exactly that length gets no note.
    const text = 'x'.repeat(MAX_LOGGED_TEXT);
    expect(redact(text)).toBe(text);
  });
});

describe('Logger', () => {
  it('writes tagged entries with their message and details masked on the console', () => {
    // Without an argument the console becomes the writer again, whatever was set before.
    setLogWriter();
    Logger.setSecrets([KEY]);
    // The spy also keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Logger.tag('api').error(`request failed for ${KEY}`, {
      headers: { authorization: 'Bearer abc' },
      reply: `<p>${KEY}</p>`,
    });
    expect(error).toHaveBeenCalledWith(`[api] request failed for ${REDACTED}`, {
      headers: { authorization: REDACTED },
      reply: `<p>${REDACTED}</p>`,
    });
    error.mockRestore();
  });

  it('hands the masked entries to the writer set in place of the console', () => {
    const writer = jest.fn();
    setLogWriter(writer);
    Logger.warn('sync', 'queue stalled', { password: 'p' });
    // A writer gets level, tagged message and a list of details, whereas the console receives the
    // details as separate arguments.
    expect(writer).toHaveBeenCalledWith('warn', '[sync] queue stalled', [{ password: REDACTED }]);
  });
});
