/*
 * Runs one table of filter sets through both the query builder and the chip builder, which holds
 * the two to the same idea of which filters are in force. Each row gives the filters, the whole
 * query for engineer 7 and the chips in order.
 */
import { filterChips, overtimeWorksQuery } from './OvertimeWorkListRules';
import type { OvertimeWorkFilters } from './overtimeWorkFilterReducer';

// 5 March 2024 late in the evening and 1 April 2024 just after midnight, local time: the day
// sent is the local one, whatever the time of day the picker gave.
const march5 = new Date(2024, 2, 5, 23, 30);
/**
 * At UTC+3 this moment is 21:15 on 31 March in UTC, so a day taken in UTC would come out as
 * 2024-03-31.
 */
const april1 = new Date(2024, 3, 1, 0, 15);

describe('the overtime list query and chips', () => {
  // A null status and an absent one must both mean no filter, as the store holds the first at the
  // start and the second once cleared.
  it.each<[string, OvertimeWorkFilters, Record<string, string | number>, string[]]>([
    ['no filter', { status: null }, { engineerId: 7 }, []],
    ['cleared filters', {}, { engineerId: 7 }, []],
    ['not approved', { status: 2 }, { engineerId: 7, status: '2' }, ['только несогласованные']],
    ['approved', { status: 1 }, { engineerId: 7, status: '1' }, ['только согласованные']],
    [
      'both dates and a status',
      { dateStart: march5, dateEnd: april1, status: 1 },
      { engineerId: 7, dateFrom: '2024-03-05', dateTo: '2024-04-01', status: '1' },
      ['с: 05.03.2024', 'до: 01.04.2024', 'только согласованные'],
    ],
    [
      'a start after the end, sent as it is',
      { dateStart: april1, dateEnd: march5 },
      { engineerId: 7, dateFrom: '2024-04-01', dateTo: '2024-03-05' },
      ['с: 01.04.2024', 'до: 05.03.2024'],
    ],
    [
      'a cleared end date',
      { dateStart: march5, dateEnd: undefined },
      { engineerId: 7, dateFrom: '2024-03-05' },
      ['с: 05.03.2024'],
    ],
    [
      'a date as text and an unreadable one',
      { dateStart: '2024-03-05T10:00:00', dateEnd: 'вчера' },
      { engineerId: 7, dateFrom: '2024-03-05' },
      ['с: 05.03.2024'],
    ],
  ])('%s', (_, filters, query, chips) => {
    expect(overtimeWorksQuery(7, filters)).toEqual(query);
    expect(filterChips(filters)).toEqual(chips);
  });
});
