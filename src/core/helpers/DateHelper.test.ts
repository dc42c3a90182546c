/*
 * Pins down how server time texts become dates and how dates and durations become Russian display
 * texts. The parsing tests pass their results on to getFullDate, so a UTC reading shows up as a
 * shift of three hours and a local reading as none. Where a result depends on the present moment,
 * the clock is frozen first and real timers are put back afterwards.
 */
import dayjs from 'dayjs';

import {
  INVALID_DATE,
  convertAndFormatToLocalTime,
  dateFormat,
  getDate,
  getDateWithMonthAndYear,
  getDayName,
  getDays,
  getFullDate,
  getMonthName,
  getTimeRemaining,
  getUTCDate,
  parseDate,
  parseDateSuccesAlert,
  unixDate,
} from './DateHelper';
import { lcFirst, ucFirst } from './TextHelper';

// The test run is fixed to Europe/Moscow (UTC+03:00).
const SERVER_TEN_AM = '2024-02-03 10:00:00';
const day = 86400000;
const hour = 3600000;
const minute = 60000;
const second = 1000;

describe('reading server times', () => {
  // Both texts are 19 characters long once the space has become "T", so they pick the same strict
  // format.
  it.each([SERVER_TEN_AM, '2024-02-03T10:00:00'])('parseDate reads %s as UTC', (text) => {
    expect(getFullDate(parseDate(text))).toBe('13:00 03.02.2024');
  });

  it('parseDateSuccesAlert reads the same text as local time', () => {
    expect(getFullDate(parseDateSuccesAlert(SERVER_TEN_AM))).toBe('10:00 03.02.2024');
    expect(getFullDate(parseDateSuccesAlert('2024-02-03T10:00:00'))).toBe('10:00 03.02.2024');
  });

  it('unixDate gives milliseconds, not seconds', () => {
    expect(unixDate(SERVER_TEN_AM)).toBe(Date.UTC(2024, 1, 3, 10, 0, 0));
    // The value is 1706954400000; the same moment counted in seconds, 1706954400, would leave 400.
    expect(unixDate(SERVER_TEN_AM) % 1000).toBe(0);
  });

  // A missing text gives unixDate a usable number, while the two parsers return a Date whose time
  // is NaN.
  it.each([undefined, null, ''])('missing text %p is no time (unixDate: 0)', (text) => {
    expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
    expect(Number.isNaN(parseDateSuccesAlert(text).getTime())).toBe(true);
    expect(getFullDate(parseDate(text))).toBe('');
    expect(getFullDate(parseDateSuccesAlert(text))).toBe('');
    expect(unixDate(text)).toBe(0);
  });

  // The first text has the length of a known format (16) but not its shape, the second has a month
  // 13, the third fits no format length. Unlike a missing text, they make unixDate NaN, not 0.
  it.each(['03.02.2024 10:00', '2024-13-03 10:00:00', 'завтра'])(
    'text in another form (%s) is an invalid value',
    (text) => {
      expect(Number.isNaN(parseDate(text).getTime())).toBe(true);
      expect(getFullDate(parseDate(text))).toBe('');
      expect(Number.isNaN(unixDate(text))).toBe(true);
    },
  );
});

describe('formatting local times', () => {
  // Months count from 0 here, so 1 is February. Month 02 and minute 05 differ, which exposes a
  // mix-up of "mm" and "MM" in a mask.
  const morning = new Date(2024, 1, 3, 9, 5, 7);

  it('formats the fixed forms with leading zeros where they belong', () => {
    expect(getFullDate(morning)).toBe('09:05 03.02.2024');
    expect(getDateWithMonthAndYear(morning)).toBe('3.02.2024');
    expect(getDateWithMonthAndYear(undefined)).toBeUndefined();
  });

  it.each([
    ['yyyy-mm-dd', '2024-02-03'],
    ['HH:MM:ss dd.mm.yyyy', '09:05:07 03.02.2024'],
    ['HH:MM dd.mm.yyyy', '09:05 03.02.2024'],
  ])('dateFormat %s', (mask, expected) => {
    expect(dateFormat(mask)(morning)).toBe(expected);
    expect(dateFormat(mask)(morning.getTime())).toBe(expected);
  });

  it('gives empty texts for invalid values', () => {
    expect(getFullDate(new Date(NaN))).toBe('');
    expect(dateFormat('yyyy-mm-dd')(new Date(NaN))).toBe('');
    expect(getUTCDate(new Date(NaN))).toBe('');
  });

  it('names days and months in Russian', () => {
    expect(getDate(new Date(2024, 2, 1))).toBe('1 марта');
    expect(getDays(morning)).toBe('Суббота');
    expect(getDayName(0)).toBe('Воскресенье');
    expect(getMonthName(0)).toBe('Январь');
  });

  it('getMonthName is not thrown off by a long month', () => {
    // getMonthName starts from today, and February has no 31st day to carry over.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 12) });
    try {
      expect(getMonthName(1)).toBe('Февраль');
    } finally {
      jest.useRealTimers();
    }
  });

  it('sets the Russian locale for the whole date library', () => {
    // This dayjs comes straight from the package, so the locale is seen to reach code that calls
    // none of the helpers.
    expect(dayjs(morning).format('D MMMM')).toBe('3 февраля');
    expect(dayjs('nonsense').format('YYYY')).toBe(INVALID_DATE);
  });
});

describe('durations', () => {
  // With the clock frozen, the test and getTimeRemaining read the same "now"; otherwise the exact
  // totals could be off by some milliseconds.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 3, 9, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('getTimeRemaining splits the time left into whole units', () => {
    const ahead = (ms: number) => getTimeRemaining(new Date(Date.now() + ms));
    // The total is 90061000 ms: 25 whole hours leave 1 after % 24, 1501 minutes and 90061 seconds
    // each leave 1 after % 60.
    expect(ahead(day + hour + minute + second)).toEqual({
      total: day + hour + minute + second,
      days: 1,
      hours: '01',
      minutes: '01',
      seconds: '01',
    });
    expect(ahead(59999)).toMatchObject({ days: 0, hours: '00', minutes: '00', seconds: '59' });
    expect(ahead(-minute).total).toBe(-minute);
  });

  // Days are not folded into months, and leftover seconds are dropped.
  it.each([
    [day + hour + minute + second, '1 дней 01:01'],
    [45 * day + 2 * hour, '45 дней 02:00'],
    [0, '0 дней 00:00'],
  ])('getUTCDate of %i ms is %s', (length, expected) => {
    expect(getUTCDate(new Date(length))).toBe(expected);
  });

  it('getUTCDate of the time between two server times', () => {
    // The difference is 90090000 ms, that is 25 h 1 min 30 s.
    const length = unixDate('2024-02-04 11:01:30') - unixDate('2024-02-03 10:00:00');
    expect(getUTCDate(length)).toBe('1 дней 01:01');
  });
});

describe('convertAndFormatToLocalTime', () => {
  // 10:00 less 5 hours is 05:00 UTC, shown as 08:00 in Moscow; the second row crosses midnight
  // into the day before.
  it.each([
    ['2024-02-03 10:00:00', '2024-02-03 08:00:00'],
    ['2024-02-03 01:00:00', '2024-02-02 23:00:00'],
  ])('moves %s from UTC+05:00 to Moscow', (text, expected) => {
    expect(convertAndFormatToLocalTime(text)).toBe(expected);
  });

  it.each([undefined, null, '', '10:00 03.02.2024'])('gives "Invalid date" for %p', (text) => {
    expect(convertAndFormatToLocalTime(text)).toBe('Invalid date');
  });
});

describe('first-letter case', () => {
  it.each([
    [ucFirst, 'январь', 'Январь'],
    [ucFirst, 'withdraw', 'Withdraw'],
    [lcFirst, 'Пятница', 'пятница'],
    [lcFirst, 'SparePart', 'sparePart'],
  ])('%p changes only the first letter', (change, text, expected) => {
    expect(change(text)).toBe(expected);
  });

  it.each([ucFirst, lcFirst])('%p returns an empty or missing text as it came', (change) => {
    expect(change('')).toBe('');
    expect(change(undefined)).toBeUndefined();
    expect(change(null)).toBeNull();
  });
});
