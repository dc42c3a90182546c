import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as ExpoDevice from 'expo-device';
import { Paths } from 'expo-file-system';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { isTablet, known, readBatteryLevel } from './deviceInfo.common';
import type { DeviceInfoService } from './deviceInfoTypes';

export type * from './deviceInfoTypes';

async function readUniqueDeviceId(): Promise<string | undefined> {
  return Platform.OS === 'android'
    ? Application.getAndroidId()
    : known(await Application.getIosIdForVendorAsync());
}

export const deviceInfo: DeviceInfoService = {
  async getStaticFacts() {
    const [operator, ip, uniqueDeviceId] = await Promise.all([
      Cellular.getCarrierNameAsync(),
      Network.getIpAddressAsync(),
      readUniqueDeviceId(),
    ]);
    return {
      systemVersion: known(ExpoDevice.osVersion),
      nativeVersion: known(Application.nativeApplicationVersion),
      apiLevel: known(ExpoDevice.platformApiLevel),
      brand: known(ExpoDevice.brand),
      buildNumber: known(Application.nativeBuildVersion),
      bundleId: known(Application.applicationId),
      operator: known(operator),
      deviceId: known(ExpoDevice.modelId ?? ExpoDevice.modelName),
      isTablet: isTablet(ExpoDevice),
      ip,
      uniqueDeviceId,
    };
  },
  getBatteryLevel: readBatteryLevel,
  isLocationEnabled: () => Location.hasServicesEnabledAsync(),
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
  getTotalMemory: async () => known(ExpoDevice.totalMemory),
  // The phone platforms give an app no reading of its own memory use through Expo.
  getUsedMemory: async () => undefined,
  async getAvailableLocationProviders() {
    const { gpsAvailable, networkAvailable, passiveAvailable } =
      await Location.getProviderStatusAsync();
    const providers = { gps: gpsAvailable, network: networkAvailable, passive: passiveAvailable };
    const reported = Object.entries(providers).filter(
      (entry): entry is [string, boolean] => entry[1] !== undefined,
    );
    return reported.length ? Object.fromEntries(reported) : undefined;
  },
};
