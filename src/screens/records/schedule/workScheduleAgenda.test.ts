/*
 * Feeds scheduleAgenda one-day calendars and compares the block list and the dot it yields for
 * that day, then checks the text monthKey builds. The `unknown` value column lets the table
 * include a number and null, which the cast then passes as a calendar.
 */
import type { WorkScheduleCalendar } from '../../requests/ReferenceRecord';
import { monthKey, scheduleAgenda } from './workScheduleAgenda';

const colours = { green: '#0f0', orange: '#fa0' };
const day = '2024-05-13';

describe('the calendar days', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['"empty"', 'empty', [], undefined],
    [
      '"vacation"',
      'vacation',
      [{ day, name: 'Отпуск', height: 50, labelled: true }],
      { marked: true, dotColor: '#0f0' },
    ],
    [
      '"sick"',
      'sick',
      [{ day, name: 'Больничный', height: 50, labelled: true }],
      { marked: true, dotColor: '#fa0' },
    ],
    [
      'another text',
      'business-trip',
      [{ day, name: '', height: 50, labelled: false }],
      { marked: true, dotColor: '#fa0' },
    ],
    [
      'two spans of work',
      ['09:00-13:00', '14:00-18:00'],
      [{ day, name: '09:00-13:00, 14:00-18:00', height: 50, labelled: false }],
      { marked: true },
    ],
    ['a number', 8, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('%s', (_, value, items, mark) => {
    const calendar = { [day]: value } as WorkScheduleCalendar;
    // An "empty" day has a block list of no entries but no mark, while a number or null leaves the
    // day out of both maps, so both lookups give undefined.
    const { items: all, marks } = scheduleAgenda(calendar, colours);
    expect(all[day]).toEqual(items);
    expect(marks[day]).toEqual(mark);
  });

  // March gives "2024-3", without a leading zero.
  it.each([
    [{ year: 2024, month: 3 }, '2024-3'],
    [{ year: 2024, month: 12 }, '2024-12'],
  ])('notes %o as asked under %p', (month, key) => {
    expect(monthKey(month)).toBe(key);
  });
});
