/*
 * Runs both expiry checks through one table of stamps, with the clock fixed so that each limit is
 * met to the millisecond.
 */
import { isExpiredData, isExpiredStatus } from './isExpired';

const NOW = 1_700_000_000_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['isExpiredData', isExpiredData, 3600000],
  ['isExpiredStatus', isExpiredStatus, 180000],
])('%s', (_name, isExpired, maxAge) => {
  // The comparison is strict: `NOW - maxAge` plus `maxAge` equals `NOW` and is still fresh.
  it.each([
    ['an absent stamp', undefined, true],
    ['a null stamp', null, true],
    ['0', 0, true],
    ['a stamp from now', NOW, false],
    ['a stamp exactly at the limit', NOW - maxAge, false],
    ['a stamp 1 ms past the limit', NOW - maxAge - 1, true],
  ])('is %s for %s', (_label, stamp, expected) => {
    expect(isExpired(stamp)).toBe(expected);
  });
});
