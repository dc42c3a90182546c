import { Logger, REDACTED, redact } from './Logger';

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    [
      'an Authorization header',
      { Authorization: 'Bearer abc', source: 'app_client' },
      { Authorization: REDACTED, source: 'app_client' },
    ],
    ['a bearer token under any name', { token: 'bearer abc' }, { token: REDACTED }],
    [
      'passwords and auth keys at any depth',
      { user: { auth_key: 'k', new_password: 'p', email: 'e' } },
      { user: { auth_key: REDACTED, new_password: REDACTED, email: 'e' } },
    ],
    ['a list of records', [{ password: 'p' }, 2], [{ password: REDACTED }, 2]],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['plain values', 'text', 'text'],
  ])('masks %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('leaves the given record unchanged and copes with cycles', () => {
    const record: Record<string, unknown> = { password: 'p' };
    record.self = record;
    expect(redact(record)).toEqual({ password: REDACTED, self: '[…]' });
    expect(record.password).toBe('p');
  });
});

describe('Logger', () => {
  it('writes tagged entries with their details masked', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Logger.tag('api').error('request failed', { headers: { authorization: 'Bearer abc' } });
    expect(error).toHaveBeenCalledWith('[api] request failed', {
      headers: { authorization: REDACTED },
    });
    error.mockRestore();
  });
});
