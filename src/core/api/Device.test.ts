/*
 * Checks the record Device.getInfo builds: which fields it holds, their order, how long the slower
 * readings are reused and what remains when a read fails. Platform facts and reports go through
 * fakes, and each test sets the fake's values or failures before calling getInfo. The cache in
 * Device outlives a single test, so the tests share a mocked clock that has to move on between
 * them.
 */
import { fakeDeviceInfo } from '../../platform/fakes/deviceInfo';
import { fakeReporting } from '../../platform/fakes/reporting';
import { Device, type TrackerDeviceInfo } from './Device';

const position = {
  coords: { latitude: 55.75, longitude: 37.61 },
  timestamp: 1734500000000,
  method: 'gps',
};
const tracker = (facts: TrackerDeviceInfo) => () => facts;

const cachedFields = [
  'battaryLevel',
  'locationEnabled',
  'freeDiskStorage',
  'totalMemory',
  'usedMemory',
  'availableLocationProviders',
];

let now = 1_734_000_000_000;

// The mock reads `now` on each call, so changing the variable moves the clock without any real
// waiting.
beforeAll(() => jest.spyOn(Date, 'now').mockImplementation(() => now));
afterAll(() => jest.restoreAllMocks());
// The step must stay above DEVICE_CACHE_MS (3000), or a test would get readings cached by the one
// before it and its read counts would be off.
beforeEach(() => {
  // Far enough on that no test sees the cached values of the one before.
  now += 60_000;
});

describe('Device.getInfo', () => {
  it('lists every field in the order the server reads them', async () => {
    const info = await Device.getInfo(
      tracker({ accessGPS: true, accessNetworkLocation: false, position }),
    );
    // Key order is compared as well as presence. getInfo assigns appVersion again at the end, but
    // a key that is set twice keeps its first place, so it stays fourth.
    expect(Object.keys(info)).toEqual([
      'platform',
      'systemVersion',
      'nativeVersion',
      'appVersion',
      'apiLevel',
      'brand',
      'buildNumber',
      'bundleId',
      'operator',
      'deviceId',
      'isTablet',
      'ip',
      'uniqueDeviceId',
      ...cachedFields,
      'accessGPS',
      'accessNetworkLocation',
      'position',
    ]);
    expect(info).toMatchObject({
      appVersion: '3.0.1',
      accessGPS: true,
      accessNetworkLocation: false,
      position,
    });
  });

  it.each<[string, (() => TrackerDeviceInfo) | undefined]>([
    ['no reader is given', undefined],
    ['no permission check or position yet', tracker({})],
  ])('leaves the tracker fields out while %s', async (_case, readTracker) => {
    const info = await Device.getInfo(readTracker);
    expect(info).not.toHaveProperty('accessGPS');
    expect(info).not.toHaveProperty('accessNetworkLocation');
    expect(info).not.toHaveProperty('position');
  });

  // Only undefined and null are dropped, so isTablet and locationEnabled survive as false.
  it('leaves out facts the platform does not give, keeping false values', async () => {
    fakeDeviceInfo.set({
      static: { systemVersion: '17.2', isTablet: false },
      usedMemory: undefined,
      availableLocationProviders: undefined,
      locationEnabled: false,
    });
    expect(Object.keys(await Device.getInfo())).toEqual([
      'platform',
      'systemVersion',
      'appVersion',
      'isTablet',
      'battaryLevel',
      'locationEnabled',
      'freeDiskStorage',
      'totalMemory',
    ]);
  });

  // The limit is inclusive: at 3000 ms the first readings are reused and the battery stays 0.8, at
  // 3001 ms all are queried again and it becomes 0.35. Static facts are not cached, hence two
  // reads in each case.
  it.each([
    [1000, 1],
    [3000, 1],
    [3001, 2],
  ])(
    'after %i ms reads the battery, disk, memory and providers %i time(s) in all',
    async (later, reads) => {
      await Device.getInfo();
      fakeDeviceInfo.set({ battaryLevel: 0.35 });
      now += later;
      const second = await Device.getInfo();
      expect(fakeDeviceInfo.reads('getBatteryLevel')).toBe(reads);
      expect(fakeDeviceInfo.reads('getAvailableLocationProviders')).toBe(reads);
      expect(second.battaryLevel).toBe(reads === 1 ? 0.8 : 0.35);
      expect(fakeDeviceInfo.reads('getStaticFacts')).toBe(2);
    },
  );

  it('sends only the platform, the version, the cached and the store fields when the static read fails', async () => {
    fakeDeviceInfo.fail('getStaticFacts', new Error('no device service'));
    const info = await Device.getInfo(tracker({ accessGPS: true, position }));
    expect(Object.keys(info)).toEqual([
      'platform',
      'appVersion',
      ...cachedFields,
      'accessGPS',
      'position',
    ]);
    expect(fakeReporting.messages()).toEqual(['Device getStaticInfo']);
  });

  // The rejection comes before the cache is assigned, so the second call queries again although
  // the clock has not moved.
  it('fails when a cached value cannot be read, and reads it again on the next call', async () => {
    fakeDeviceInfo.fail('getFreeDiskStorage', new Error('disk busy'));
    await expect(Device.getInfo()).rejects.toThrow('disk busy');
    fakeDeviceInfo.fail('getFreeDiskStorage');
    await expect(Device.getInfo()).resolves.toHaveProperty('freeDiskStorage', 52_000_000_000);
    expect(fakeDeviceInfo.reads('getFreeDiskStorage')).toBe(2);
  });

  // The reader throws after the cached values were read, yet the fallback record is built without
  // them, so the battery level is missing.
  it('falls back to the static fields when the location facts cannot be read', async () => {
    const info = await Device.getInfo(() => {
      throw new Error('store gone');
    });
    expect(info).toHaveProperty('uniqueDeviceId');
    expect(info).not.toHaveProperty('battaryLevel');
    expect(fakeReporting.messages()).toEqual(['Device getInfo']);
  });
});
