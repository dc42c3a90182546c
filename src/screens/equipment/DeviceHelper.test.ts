import { DeviceHelper, type EngineerDeviceRecord } from './DeviceHelper';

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
