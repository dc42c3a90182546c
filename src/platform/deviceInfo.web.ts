import * as ExpoDevice from 'expo-device';

import { isTablet, known, readBatteryLevel, readTotalMemory } from './deviceInfo.common';
import type { DeviceInfoService } from './deviceInfoTypes';

export type * from './deviceInfoTypes';

// What a browser tells about itself: no ids, carrier or location providers.
type BrowserPerformance = Performance & { memory?: { usedJSHeapSize?: number } };

const browser = typeof navigator === 'undefined' ? undefined : navigator;

export const deviceInfo: DeviceInfoService = {
  getStaticFacts: async () => ({
    systemVersion: known(ExpoDevice.osVersion) || undefined,
    deviceId: known(ExpoDevice.modelName),
    isTablet: isTablet(),
  }),
  getBatteryLevel: readBatteryLevel,
  isLocationEnabled: async () => (browser ? 'geolocation' in browser : undefined),
  async getFreeDiskStorage() {
    const estimate = await browser?.storage?.estimate?.();
    return estimate?.quota === undefined ? undefined : estimate.quota - (estimate.usage ?? 0);
  },
  getTotalMemory: readTotalMemory,
  getUsedMemory: async () =>
    typeof performance === 'undefined'
      ? undefined
      : (performance as BrowserPerformance).memory?.usedJSHeapSize,
  getAvailableLocationProviders: async () => undefined,
};
