/*
 * Checks the list of saved closings from the bottom up: the Russian plural words, the text of the
 * time left, the choice of rows out of storage, and the screen that draws them. The text and
 * storage tests work with exact ages, the storage ones counted back from a fixed moment, while the
 * screen test counts from the real clock. Storage is emptied before each test, since the rows are
 * whatever it holds.
 */
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { savedClosingKey } from '../../../core/storage/savedClosingKey';
import { storage } from '../../../platform/storage';
import { renderInStack } from '../../../testing/renderInStack';
import { startTestStore } from '../../../testing/testStore';
import { getDaysText, getHoursText, loadSavedRequests, remainingText } from './savedRequests';
import { SavedRequestsScreen } from './SavedRequestsScreen';

/**
 * Handed to `loadSavedRequests` as its `now`, so an age can be set to the millisecond whatever the
 * real date is.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const savedAgo = (ms: number) => new Date(NOW - ms).toISOString();

beforeEach(() => AsyncStorage.clear());

describe('the plural words', () => {
  // 11, 12 and 14 take the "many" word although they end in 1, 2 and 4, while 21 to 23 go back to
  // the words of 1 to 3.
  it.each([
    [0, '0 дней', '0 часов'],
    [1, '1 день', '1 час'],
    [2, '2 дня', '2 часа'],
    [4, '4 дня', '4 часа'],
    [5, '5 дней', '5 часов'],
    [11, '11 дней', '11 часов'],
    [12, '12 дней', '12 часов'],
    [14, '14 дней', '14 часов'],
    [21, '21 день', '21 час'],
    [22, '22 дня', '22 часа'],
    [23, '23 дня', '23 часа'],
  ])('%i: %s, %s', (n, days, hours) => {
    expect([getDaysText(n), getHoursText(n)]).toEqual([days, hours]);
  });

  // Hours are rounded down: an age of 1 day 2 h 30 min leaves 5 days 21 h 30 min, shown as "5 дней
  // 21 час". Zero hours are still written after days, but zero days are left out.
  it.each([
    ['1 day 2 hours 30 minutes', DAY + 2 * HOUR + 30 * MINUTE, '5 дней 21 час'],
    ['5 hours 30 minutes', 5 * HOUR + 30 * MINUTE, '6 дней 18 часов'],
    ['4 days', 4 * DAY, '3 дня 0 часов'],
    ['6 days 20 hours 30 minutes', 6 * DAY + 20 * HOUR + 30 * MINUTE, '3 часа'],
    ['6 days 23 hours 30 minutes', 6 * DAY + 23 * HOUR + 30 * MINUTE, 'менее часа'],
  ])('a closing saved %s ago (%i ms) has "%s" left', (_case, age, text) => {
    expect(remainingText(age)).toBe(text);
  });
});

describe('loadSavedRequests', () => {
  it('lists only what the save button kept less than seven days ago, in storage order', async () => {
    // Around two good records stand the ways to be left out: a key of another kind, an age of
    // exactly seven days, no `savedAt`, a text that is no date, broken JSON, a number for a date,
    // and a bare null.
    const stored: [string, string][] = [
      [savedClosingKey(72503), JSON.stringify({ savedAt: savedAgo(HOUR), comments: 'x' })],
      ['requestFilesPathStoreKey', JSON.stringify({ savedAt: savedAgo(HOUR) })],
      [savedClosingKey(72501), JSON.stringify({ savedAt: savedAgo(7 * DAY - 1) })],
      [savedClosingKey(72502), JSON.stringify({ savedAt: savedAgo(7 * DAY) })],
      [savedClosingKey(72504), JSON.stringify({ comments: 'kept by the wizard alone' })],
      [savedClosingKey(72505), JSON.stringify({ savedAt: 'вчера' })],
      [savedClosingKey(72506), '{"savedAt":'],
      [savedClosingKey(72507), JSON.stringify({ savedAt: 1735689600000 })],
      [savedClosingKey(72508), 'null'],
    ];
    for (const [key, value] of stored) await storage.setItem(key, value);

    // 72501 has one millisecond left, so both days and hours round down to zero and the last
    // wording is used.
    expect(await loadSavedRequests(NOW)).toEqual([
      { requestId: '72503', remaining: '6 дней 23 часа' },
      { requestId: '72501', remaining: 'менее часа' },
    ]);
    // What is too old stays stored.
    expect(await storage.getItem(savedClosingKey(72502))).not.toBeNull();
  });
});

describe('SavedRequestsScreen', () => {
  async function show() {
    const t = await startTestStore();
    await renderInStack(t, { SavedRequests: SavedRequestsScreen });
    await waitFor(() => expect(screen.getByText('Номер заявки')).toBeTruthy());
  }

  it('shows the head row and "Ничего не найдено" with nothing saved', async () => {
    await show();
    expect(screen.getByText('Сохраненные заявки')).toBeTruthy();
    expect(screen.getByText('Времени осталось')).toBeTruthy();
    // The text appears only after the read has ended, later than the head row, hence a wait of its
    // own.
    await waitFor(() => expect(screen.getByText('Ничего не найдено')).toBeTruthy());
  });

  it('shows each saved closing with the time it has left', async () => {
    // The screen passes no `now`, so the age has to be counted from the real clock. 4 days 23 h 30
    // min are left, and the spare half hour keeps the text the same however slowly the test runs.
    await storage.setItem(
      savedClosingKey(72510),
      JSON.stringify({ savedAt: new Date(Date.now() - 2 * DAY - 30 * MINUTE).toISOString() }),
    );
    await show();
    await waitFor(() => expect(screen.getByText('72510')).toBeTruthy());
    expect(screen.getByText('4 дня 23 часа')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено')).toBeNull();
  });
});
