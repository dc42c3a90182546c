/*
 * Checks the month labels, the steps across year ends and the reach of the month switch, under a
 * fixed clock because monthSteps compares with the current time.
 */
import { monthLabel, monthSteps, stepMonth } from './ratingMonth';

beforeEach(() => {
  jest.useFakeTimers();
  // The 31st tests the shorter month: a month back is 28 February, so 1 March lies after it and
  // may step back, while 1 February does not.
  jest.setSystemTime(new Date('2026-03-31T10:00:00+03:00'));
});
afterEach(() => jest.useRealTimers());

it.each([
  [{ year: 2026, month: 3 }, 'Март, 2026'],
  [{ year: 2025, month: 12 }, 'Декабрь, 2025'],
  [{ year: 2026, month: 5 }, 'Май, 2026'],
])('labels %p as %p', (month, label) => {
  expect(monthLabel(month)).toBe(label);
});

// Stepping works on the first of the month: 1 January 2026 less a month is 1 December 2025.
it.each([
  [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
  [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
  [{ year: 2026, month: 3 }, -1, { year: 2026, month: 2 }],
] as const)('steps from %p by %p to %p', (from, by, to) => {
  expect(stepMonth(from, by)).toEqual(to);
});

it.each([
  ['the current month', { year: 2026, month: 3 }, { back: true, forward: false }],
  ['the previous month', { year: 2026, month: 2 }, { back: false, forward: true }],
])('reaches only the current and the previous month from %s', (_, shown, steps) => {
  expect(monthSteps(shown)).toEqual(steps);
});

it('steps back from January into December of the year before', () => {
  // Replaces the March clock; a month back is now 10 December 2025, which 1 January follows and 1
  // December does not.
  jest.setSystemTime(new Date('2026-01-10T10:00:00+03:00'));
  expect(monthSteps({ year: 2026, month: 1 })).toEqual({ back: true, forward: false });
  expect(monthSteps({ year: 2025, month: 12 })).toEqual({ back: false, forward: true });
});
