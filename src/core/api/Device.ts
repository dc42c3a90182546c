import { Platform } from 'react-native';

import { deviceInfo, type DeviceReadings, type StaticDeviceFacts } from '../../platform/deviceInfo';
import { reporting } from '../../platform/reporting';
import { versionHistory } from '../config/versionHistory';
import { Logger } from '../Logger';

/** How long the values that need a platform query are reused, in milliseconds. */
export const DEVICE_CACHE_MS = 3000;

export type StaticDeviceInfo = { platform: string; appVersion: string } & StaticDeviceFacts;

export type CachedDeviceInfo = DeviceReadings;

// What the app knows of location: the permissions held and the last position taken.
export type TrackerDeviceInfo = {
  accessGPS?: boolean;
  accessNetworkLocation?: boolean;
  position?: unknown;
};

export type TrackerReader = () => TrackerDeviceInfo;

const noTracker: TrackerReader = () => ({});

/** The record sent as the "device-info" header; fields keep this order in its JSON text. */
export type DeviceInfo = StaticDeviceInfo & CachedDeviceInfo & TrackerDeviceInfo;

const log = Logger.tag('Device');

let cached: CachedDeviceInfo | undefined;
let cachedAt = 0;

const appVersion = (): string => versionHistory[0].version;

/** The same record without the fields that have no value, in the same order. */
function withValuesOnly<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

// Each cached value with the query that reads it; all are read together.
const cachedReads: { [Field in keyof CachedDeviceInfo]-?: () => Promise<CachedDeviceInfo[Field]> } =
  {
    battaryLevel: () => deviceInfo.getBatteryLevel(),
    locationEnabled: () => deviceInfo.isLocationEnabled(),
    freeDiskStorage: () => deviceInfo.getFreeDiskStorage(),
    totalMemory: () => deviceInfo.getTotalMemory(),
    usedMemory: () => deviceInfo.getUsedMemory(),
    availableLocationProviders: () => deviceInfo.getAvailableLocationProviders(),
  };

async function readCached(): Promise<CachedDeviceInfo> {
  if (cached && cachedAt && Date.now() - cachedAt <= DEVICE_CACHE_MS) return cached;
  const values = await Promise.all(
    Object.entries(cachedReads).map(async ([field, read]) => [field, await read()] as const),
  );
  cached = Object.fromEntries(values) as CachedDeviceInfo;
  cachedAt = Date.now();
  return cached;
}

// Describes the phone, the app build, its location services and the last position for the server.
export class Device {
  static async getStaticInfo(): Promise<StaticDeviceInfo> {
    try {
      const facts = await deviceInfo.getStaticFacts();
      return withValuesOnly({
        platform: Platform.OS,
        systemVersion: facts.systemVersion,
        nativeVersion: facts.nativeVersion,
        appVersion: appVersion(),
        apiLevel: facts.apiLevel,
        brand: facts.brand,
        buildNumber: facts.buildNumber,
        bundleId: facts.bundleId,
        operator: facts.operator,
        deviceId: facts.deviceId,
        isTablet: facts.isTablet,
        ip: facts.ip,
        uniqueDeviceId: facts.uniqueDeviceId,
      });
    } catch (error) {
      log.warn('device facts could not be read', error);
      reporting.captureMessage('Device getStaticInfo');
      return { platform: Platform.OS, appVersion: appVersion() };
    }
  }

  /**
   * The whole record, the location facts read with `readTracker`. A failed query of the cached
   * values fails the call and keeps the cache.
   */
  static async getInfo(readTracker: TrackerReader = noTracker): Promise<DeviceInfo> {
    const staticInfo = await Device.getStaticInfo();
    const cachedInfo = await readCached();
    let tracker: TrackerDeviceInfo = {};
    try {
      tracker = readTracker();
      return withValuesOnly({ ...staticInfo, ...cachedInfo, ...tracker, appVersion: appVersion() });
    } catch (error) {
      log.warn('device record could not be put together', error);
      reporting.captureMessage('Device getInfo');
      return withValuesOnly({ ...staticInfo, ...tracker, appVersion: appVersion() });
    }
  }
}
