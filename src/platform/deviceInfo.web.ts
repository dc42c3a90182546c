import { whenIdle } from './whenIdle';
import { isTablet, known, readBatteryLevel } from './deviceInfo.common';
import type { DeviceInfoService } from './deviceInfoTypes';

export type * from './deviceInfoTypes';

// What a browser tells about itself: no ids, carrier or location providers.
type BrowserPerformance = Performance & { memory?: { usedJSHeapSize?: number } };

const browser = typeof navigator === 'undefined' ? undefined : navigator;

let loading: Promise<typeof import('expo-device')> | undefined;

// expo-device parses the browser's user agent as it loads (~10 ms of the start), so it comes in
// a script of its own once the browser is first idle; a load that failed is tried again.
function expoDevice() {
  loading ??= new Promise<void>((resolve) => {
    whenIdle(resolve);
  })
    .then(() => import('expo-device'))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

export const deviceInfo: DeviceInfoService = {
  async getStaticFacts() {
    const device = await expoDevice();
    return {
      systemVersion: known(device.osVersion) || undefined,
      deviceId: known(device.modelName),
      isTablet: isTablet(device),
    };
  },
  getBatteryLevel: readBatteryLevel,
  isLocationEnabled: async () => (browser ? 'geolocation' in browser : undefined),
  async getFreeDiskStorage() {
    const estimate = await browser?.storage?.estimate?.();
    return estimate?.quota === undefined ? undefined : estimate.quota - (estimate.usage ?? 0);
  },
  // A browser that cannot load the script tells no memory size.
  getTotalMemory: () =>
    expoDevice().then(
      (device) => known(device.totalMemory),
      () => undefined,
    ),
  getUsedMemory: async () =>
    typeof performance === 'undefined'
      ? undefined
      : (performance as BrowserPerformance).memory?.usedJSHeapSize,
  getAvailableLocationProviders: async () => undefined,
};
