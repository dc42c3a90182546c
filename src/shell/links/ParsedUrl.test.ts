/*
 * Covers taking a link apart and then reading its query values as JSON; both functions are pure,
 * so the cases share no state.
 */
import { getParsedUrl, parseJSON } from './ParsedUrl';

describe('getParsedUrl', () => {
  it.each([
    [
      'korvo-engineer://navigate/Request?requestId=12',
      { url: 'korvo-engineer://navigate/Request', query: { requestId: '12' } },
      ['navigate', 'Request'],
    ],
    [
      'korvo-engineer://settings/set?domain=https%3A%2F%2Fapi.korvo.ru%2F&x=a+b',
      {
        url: 'korvo-engineer://settings/set',
        query: { domain: 'https://api.korvo.ru/', x: 'a b' },
      },
      ['settings', 'set'],
    ],
    ['korvo-engineer://navigate/Request/', { query: {} }, ['navigate', 'Request', '']],
    ['korvo-engineer://navigate//x', { query: {} }, ['navigate', '', 'x']],
    ['a://b://devtools/open', { url: 'a://b://devtools/open' }, ['devtools', 'open']],
    ['navigate/Request', { url: 'navigate/Request' }, ['navigate/Request']],
  ])('%s', (link, fields, mapPath) => {
    const parsed = getParsedUrl(link);
    expect(parsed).toMatchObject(fields);
    // Compared exactly, because empty segments must survive: "navigate//x" gives "navigate", ""
    // and "x".
    expect(parsed.mapPath).toEqual(mapPath);
  });

  it('keeps a value whose escape is broken as it came', () => {
    // The last escape has one hex digit instead of two, so decodeURIComponent throws and the raw
    // text is kept.
    expect(getParsedUrl('korvo-engineer://auth?token=%E0%A4%A').query).toEqual({
      token: '%E0%A4%A',
    });
  });
});

describe('parameters from outside', () => {
  it('reads text values as JSON where they are JSON', () => {
    // "abc" makes JSON.parse throw and stays text, while 7 is no string and is never parsed.
    expect(
      parseJSON({ a: '12', b: 'true', c: 'null', d: '{"x":1}', e: 'abc', f: 7, g: '' }),
    ).toEqual({ a: 12, b: true, c: null, d: { x: 1 }, e: 'abc', f: 7, g: '' });
  });
});
