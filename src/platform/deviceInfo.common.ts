// Readings that expo-battery and expo-device give alike on phones and in the browser.
import * as Battery from 'expo-battery';

type ExpoDevice = typeof import('expo-device');

export const known = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export async function readBatteryLevel(): Promise<number | undefined> {
  const level = await Battery.getBatteryLevelAsync();
  return level < 0 ? undefined : level;
}

export const isTablet = (device: ExpoDevice): boolean =>
  device.deviceType === device.DeviceType.TABLET;
