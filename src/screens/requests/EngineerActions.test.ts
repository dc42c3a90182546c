import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { standInEngineer } from '../../testing/standInServer';
import { EngineerActions, type ScheduleMonth } from './EngineerActions';

const kit = standInEngineer();

const schedule = () => kit.t.store.getState().engineer.workSchedule;
const load = (month: ScheduleMonth) => kit.t.store.dispatch(EngineerActions.getWorkSchedule(month));
/**
 * `fail` with status 200 is used here to replace the reply's body, not to make the call fail.
 */
const serverSends = (workSchedule: unknown) =>
  kit.server.fail({ path: 'getWorkSchedule', status: 200, body: { workSchedule } });

describe('getWorkSchedule', () => {
  // The period's end is the first day of the next month, so December 2024 ends at 2025-1-1. Query
  // dates carry no leading zeros while calendar keys do: March is asked for as 2024-3-1 and stored
  // from 2024-03-01. The two Februaries tell a leap year (29 days) from a common one (28).
  it.each([
    [{ year: 2024, month: 3 }, '2024-3-1', '2024-4-1', 31, '2024-03-01', '2024-03-31'],
    [{ year: 2024, month: 12 }, '2024-12-1', '2025-1-1', 31, '2024-12-01', '2024-12-31'],
    [{ year: 2024, month: 2 }, '2024-2-1', '2024-3-1', 29, '2024-02-01', '2024-02-29'],
    [{ year: 2023, month: 2 }, '2023-2-1', '2023-3-1', 28, '2023-02-01', '2023-02-28'],
  ])(
    'asks for %o from %s to %s and fills its %i days',
    async (month, from, to, days, first, last) => {
      await load(month);
      expect(kit.server.received('getWorkSchedule')[0].query).toMatchObject({
        engineerId: String(kit.t.store.getState().auth.user?.id),
        from,
        to,
      });
      // Zero-padded year-month-day keys sort as text in date order, so the first and last keys are
      // the ends of the month.
      const keys = Object.keys(schedule()).sort();
      expect(keys).toHaveLength(days);
      expect([keys[0], keys.at(-1)]).toEqual([first, last]);
      expect(kit.t.store.getState().engineer.networkStatus).toBe(NetworkStatus.ready);
    },
  );

  it('keeps what the server sent for a day and marks the days it sent nothing for', async () => {
    // The 3rd is sent twice and the later "sick" wins over "vacation". The blank text of the 4th
    // and the null of the 5th are falsy and become "empty", while the empty array of the 6th is
    // truthy and stays. The time part in the key of the 2nd is dropped.
    serverSends([
      { '2024-12-02T00:00:00': ['09:00', '18:00'] },
      { '2024-12-03': 'vacation' },
      { '2024-12-04': '' },
      { '2024-12-05': null },
      { '2024-12-06': [] },
      { '2024-12-03': 'sick' },
      // Outside the month: kept as it came.
      { '2025-01-01': 'holiday' },
    ]);
    await load({ year: 2024, month: 12 });
    expect(schedule()).toMatchObject({
      '2024-12-01': 'empty',
      '2024-12-02': ['09:00', '18:00'],
      '2024-12-03': 'sick',
      '2024-12-04': 'empty',
      '2024-12-05': 'empty',
      '2024-12-06': [],
      '2024-12-31': 'empty',
      '2025-01-01': 'holiday',
    });
  });

  it('marks every day empty for an empty month', async () => {
    serverSends([]);
    await load({ year: 2024, month: 4 });
    expect(Object.values(schedule())).toEqual(Array(30).fill('empty'));
  });

  it('replaces only the days of the month it loads again', async () => {
    await load({ year: 2024, month: 11 });
    await load({ year: 2024, month: 12 });
    // Taken before December is loaded again, as the reference for the days that must not change.
    const november = Object.entries(schedule()).filter(([day]) => day.startsWith('2024-11'));
    // This reply has one day, so the 9th turns "empty" whatever the first December load stored for
    // it.
    serverSends([{ '2024-12-02': 'vacation' }]);
    await load({ year: 2024, month: 12 });
    expect(schedule()['2024-12-02']).toBe('vacation');
    expect(schedule()['2024-12-09']).toBe('empty');
    expect(Object.entries(schedule()).filter(([day]) => day.startsWith('2024-11'))).toEqual(
      november,
    );
  });

  it.each([
    ['a reply without workSchedule', { status: 200, body: { days: [] } }],
    ['a failed call', { status: 500 }],
  ])('throws on %s, keeps the calendar and is ready again', async (_case, rule) => {
    await load({ year: 2024, month: 11 });
    const before = schedule();
    kit.server.fail({ path: 'getWorkSchedule', ...rule });
    await expect(load({ year: 2024, month: 12 })).rejects.toThrow();
    // `toBe` compares the object itself: the failed load must not have written the calendar at
    // all, not even with equal contents.
    expect(schedule()).toBe(before);
    expect(kit.t.store.getState().engineer.networkStatus).toBe(NetworkStatus.ready);
  });
});
