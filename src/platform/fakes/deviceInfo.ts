// Stands in for `src/platform/deviceInfo` in every test (the shared jest set-up installs it).
// Device facts for tests: values and failures the test sets, and a count of every reading.
import type { DeviceInfoService, DeviceReadings, StaticDeviceFacts } from '../deviceInfoTypes';
import { registerFake } from './fakeRegistry';

export type * from '../deviceInfoTypes';

type Reading = keyof DeviceInfoService;

export type FakeDeviceValues = { static: StaticDeviceFacts } & DeviceReadings;

const defaults = (): FakeDeviceValues => ({
  static: {
    systemVersion: '14',
    nativeVersion: '3.0.1',
    apiLevel: 34,
    brand: 'google',
    buildNumber: '301',
    bundleId: 'ru.korvo.engineer',
    operator: 'Kvant Mobile',
    deviceId: 'Pixel 7',
    isTablet: false,
    ip: '10.0.0.7',
    uniqueDeviceId: 'a1b2c3d4e5f60718',
  },
  battaryLevel: 0.8,
  locationEnabled: true,
  freeDiskStorage: 52_000_000_000,
  totalMemory: 8_000_000_000,
  usedMemory: 210_000_000,
  availableLocationProviders: { gps: true, network: true, passive: false },
});

let values = defaults();
const failures = new Map<Reading, Error>();
const reads = new Map<Reading, number>();

function read<T>(reading: Reading, value: () => T): Promise<T> {
  reads.set(reading, (reads.get(reading) ?? 0) + 1);
  const failure = failures.get(reading);
  return failure ? Promise.reject(failure) : Promise.resolve(value());
}

export const deviceInfo: DeviceInfoService = {
  getStaticFacts: () => read('getStaticFacts', () => ({ ...values.static })),
  getBatteryLevel: () => read('getBatteryLevel', () => values.battaryLevel),
  isLocationEnabled: () => read('isLocationEnabled', () => values.locationEnabled),
  getFreeDiskStorage: () => read('getFreeDiskStorage', () => values.freeDiskStorage),
  getTotalMemory: () => read('getTotalMemory', () => values.totalMemory),
  getUsedMemory: () => read('getUsedMemory', () => values.usedMemory),
  getAvailableLocationProviders: () =>
    read('getAvailableLocationProviders', () => values.availableLocationProviders),
};

export const fakeDeviceInfo = {
  /** Lays the given values over the current ones; `static` facts replace the static record. */
  set(next: Partial<FakeDeviceValues>): void {
    values = { ...values, ...next };
  },
  /** Makes one reading fail with `error` until `reset`, or succeed again when `error` is omitted. */
  fail(reading: Reading, error?: Error): void {
    if (error) failures.set(reading, error);
    else failures.delete(reading);
  },
  reads: (reading: Reading): number => reads.get(reading) ?? 0,
  defaults,
  reset(): void {
    values = defaults();
    failures.clear();
    reads.clear();
  },
};

registerFake(() => fakeDeviceInfo.reset());
