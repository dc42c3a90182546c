import {
  DeviceHelper,
  getWaitAcceptsDevices,
  hasWaitAccepts,
  type EngineerDeviceRecord,
} from './DeviceHelper';

const MINUTE = 60000;
const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
const device = (date: string | null | undefined): EngineerDeviceRecord => ({
  id: 1,
  serial_id: 'S1',
  name: 'PAX S90',
  gm_return_to_store_date: date,
});

describe('needReturnToStore', () => {
  it.each([
    ['no date', undefined, false],
    ['an empty date', '', false],
    ['a date one minute ahead', utc(Date.now() + MINUTE), false],
    ['a date one minute past', utc(Date.now() - MINUTE), true],
  ])('is %s → %s', (_, date, expected) => {
    expect(DeviceHelper.needReturnToStore(device(date))).toBe(expected);
  });

  it('reads the date as UTC: later today in Moscow but past in UTC terms is overdue', () => {
    // Two hours ago in UTC is one hour ahead on a Moscow clock (UTC+3).
    const twoHoursAgo = utc(Date.now() - 120 * MINUTE);
    expect(DeviceHelper.needReturnToStore(device(twoHoursAgo))).toBe(true);
  });
});

describe('the items waiting for acceptance', () => {
  const moving = (id: number, move_status: string | null): EngineerDeviceRecord => ({
    id,
    serial_id: null,
    name: `device ${id}`,
    move_status,
  });
  const list = [
    moving(1, 'moved'),
    moving(2, 'ask_to_move'),
    moving(3, null),
    moving(4, 'wait_accept'),
  ];

  it('are those asked to move or waiting to be accepted, in list order', () => {
    expect(getWaitAcceptsDevices(list).map(({ id }) => id)).toEqual([2, 4]);
    expect(hasWaitAccepts(list)).toBe(true);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only settled items', [moving(1, 'moved'), moving(3, null)]],
  ])('are none for %s', (_, devices) => {
    expect(getWaitAcceptsDevices(devices)).toEqual([]);
    expect(hasWaitAccepts(devices)).toBe(false);
  });
});
