// Facts about the phone and the app build that the server receives with every call.

export type StaticDeviceFacts = {
  systemVersion?: string;
  nativeVersion?: string;
  apiLevel?: number;
  brand?: string;
  buildNumber?: string;
  bundleId?: string;
  operator?: string;
  deviceId?: string;
  isTablet?: boolean;
  ip?: string;
  uniqueDeviceId?: string;
};

/** Availability of each location provider the platform knows, by provider name. */
export type LocationProviders = Record<string, boolean>;

/** The readings that each need a query of the platform, by their names in the server's record. */
export type DeviceReadings = {
  /** A fraction from 0 to 1. */
  battaryLevel?: number;
  locationEnabled?: boolean;
  /** Bytes. */
  freeDiskStorage?: number;
  /** Bytes. */
  totalMemory?: number;
  /** Bytes the app itself uses. */
  usedMemory?: number;
  availableLocationProviders?: LocationProviders;
};

export interface DeviceInfoService {
  getStaticFacts(): Promise<StaticDeviceFacts>;
  getBatteryLevel(): Promise<DeviceReadings['battaryLevel']>;
  isLocationEnabled(): Promise<DeviceReadings['locationEnabled']>;
  getFreeDiskStorage(): Promise<DeviceReadings['freeDiskStorage']>;
  getTotalMemory(): Promise<DeviceReadings['totalMemory']>;
  getUsedMemory(): Promise<DeviceReadings['usedMemory']>;
  getAvailableLocationProviders(): Promise<DeviceReadings['availableLocationProviders']>;
}
