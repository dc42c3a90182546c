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

export interface DeviceInfoService {
  getStaticFacts(): Promise<StaticDeviceFacts>;
  /** A fraction from 0 to 1. */
  getBatteryLevel(): Promise<number | undefined>;
  isLocationEnabled(): Promise<boolean | undefined>;
  /** Bytes. */
  getFreeDiskStorage(): Promise<number | undefined>;
  /** Bytes. */
  getTotalMemory(): Promise<number | undefined>;
  /** Bytes the app itself uses. */
  getUsedMemory(): Promise<number | undefined>;
  getAvailableLocationProviders(): Promise<LocationProviders | undefined>;
}
