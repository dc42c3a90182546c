/*
 * Feeds small lists of items to the `DeviceHelper` functions and mostly compares the ids that come
 * back, so that an expectation shows both which items were picked and in what order. The
 * return-date check depends on the clock, so its dates are built relative to the current time.
 */
import {
  DeviceHelper,
  getWaitAcceptsDevices,
  hasWaitAccepts,
  type EngineerDeviceRecord,
} from './DeviceHelper';

const MINUTE = 60000;
/**
 * Cuts the ISO text to its first 19 characters and puts a blank for the `T`, which gives the
 * server's "YYYY-MM-DD HH:mm:ss" in UTC without milliseconds or a zone mark.
 */
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const record = (id: number, fields: Partial<EngineerDeviceRecord> = {}): EngineerDeviceRecord => ({
  id,
  serial_id: `S${id}`,
  name: `device ${id}`,
  ...fields,
});
const ids = (list: EngineerDeviceRecord[]) => list.map(({ id }) => id);

describe('needReturnToStore', () => {
  const due = (date: string | null | undefined) =>
    DeviceHelper.needReturnToStore(record(1, { gm_return_to_store_date: date }));

  // The dates are computed when the table is built, before the tests run. The one-minute margin
  // covers that gap and the cut milliseconds.
  it.each([
    ['no date', undefined, false],
    ['a null date', null, false],
    ['an empty date', '', false],
    ['a date one minute ahead', utc(Date.now() + MINUTE), false],
    ['a date one minute past', utc(Date.now() - MINUTE), true],
  ])('is %s → %s', (_, date, expected) => {
    expect(due(date)).toBe(expected);
  });

  it('reads the date as UTC: later today in Moscow but past in UTC terms is overdue', () => {
    // Two hours ago in UTC is one hour ahead on a Moscow clock (UTC+3).
    expect(due(utc(Date.now() - 120 * MINUTE))).toBe(true);
    // Catches a date misread as local time on a Moscow clock: one hour ahead would turn into two
    // hours past and count as overdue.
    expect(due(utc(Date.now() + 60 * MINUTE))).toBe(false);
  });
});

describe('the items waiting for the engineer’s answer', () => {
  const list = [
    record(1, { move_status: 'moved' }),
    record(2, { move_status: 'ask_to_move' }),
    record(3, { move_status: null }),
    record(4, { move_status: 'wait_accept' }),
  ];

  it('are those asked for or waiting to be accepted, in list order, on the object and alone', () => {
    expect(ids(DeviceHelper.getWaitAcceptsDevices(list))).toEqual([2, 4]);
    expect(DeviceHelper.getWaitAcceptsDevices).toBe(getWaitAcceptsDevices);
    expect(DeviceHelper.hasWaitAccepts).toBe(hasWaitAccepts);
  });

  it.each<[string, EngineerDeviceRecord[] | undefined, number[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['only settled items', [list[0], list[2]], []],
    ['an ask to move alone', [list[0], list[1]], [2]],
  ])('for %s: %j', (_, devices, waiting) => {
    expect(ids(getWaitAcceptsDevices(devices))).toEqual(waiting);
    expect(hasWaitAccepts(devices)).toBe(waiting.length > 0);
  });
});

describe('search', () => {
  // Covers the awkward shapes: a numeric serial number, a null one, and an item without a name,
  // which needs the cast.
  const list = [
    record(1, { serial_id: 'xab12', name: 'PAX S90' }),
    record(2, { serial_id: '0047712', name: 'Verifone Vab' }),
    record(3, { serial_id: 456, name: 'Ingenico IPP320' }),
    record(4, { serial_id: null, name: 'Кабель питания' }),
    { id: 5, serial_id: 'CD-9' } as EngineerDeviceRecord,
  ];

  it.each([undefined, null, ''])('with the query %p gives the very list', (query) => {
    expect(DeviceHelper.search(list, query)).toBe(list);
  });

  // "AB" finds item 1 by its serial number and item 2 by its name, and "45" finds the number 456
  // through its text form. "null" and "undefined" find nothing because `contains` rejects missing
  // values before turning them into text.
  it.each([
    ['AB', [1, 2]],
    ['45', [3]],
    ['кабель', [4]],
    ['cd-9', [5]],
    ['null', []],
    ['undefined', []],
    ['нет такого', []],
  ])('"%s" finds %j', (query, found) => {
    expect(ids(DeviceHelper.search(list, query))).toEqual(found);
  });
});

describe('the move-state order', () => {
  it('puts the asked-for items first, those to accept next, the rest last, each in list order', () => {
    const list = [
      record(1, { move_status: 'moved' }),
      record(2, { move_status: 'wait_accept' }),
      record(3),
      record(4, { move_status: 'ask_to_move' }),
      record(5, { move_status: 'в пути' }),
      record(6, { move_status: 'wait_accept' }),
      record(7, { move_status: null }),
      record(8, { move_status: 'ask_to_move' }),
    ];
    // Items 4 and 8 are asked for, 2 and 6 wait for acceptance. The unknown state of item 5 falls
    // into the rest, along with the null and missing ones.
    expect(ids(DeviceHelper.byMoveState(list))).toEqual([4, 8, 2, 6, 1, 3, 5, 7]);
  });
});

describe('the company sections', () => {
  it('gives each company one section, in order of its first item, titled by that item', () => {
    const list = [
      record(1, { company_id: 2, company_name: 'ООО «Норд Ритейл»' }),
      record(2, { company_id: 1, company_name: 'АО «Кварта Банк»' }),
      record(3, { company_id: 2, company_name: 'Норд Ритейл (старое имя)' }),
      record(4, { company_id: 3, company_name: 'АО «Банк Сетунь»' }),
      record(5, { company_id: 1, company_name: 'АО «Кварта Банк»' }),
    ];
    // Company 2 leads because item 1 does. Item 3 joins that section by its id, and its differing
    // name does not change the title.
    expect(
      DeviceHelper.companySections(list).map(({ id, title, data }) => [id, title, ids(data)]),
    ).toEqual([
      [2, 'ООО «Норд Ритейл»', [1, 3]],
      [1, 'АО «Кварта Банк»', [2, 5]],
      [3, 'АО «Банк Сетунь»', [4]],
    ]);
    expect(DeviceHelper.companySections([])).toEqual([]);
  });
});
