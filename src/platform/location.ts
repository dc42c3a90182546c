/*
 * Takes one position from the phone through expo-location. A request passes three steps in order:
 * the permission, asked for if it still can be, then the system's location services, then the fix
 * itself, raced against a timer. A refusal, switched-off services, a time-out or a failed fix each
 * reject with a LocationError of their own code.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  LocationError,
  LocationErrorCode,
  type DevicePosition,
  type LocationService,
  type PositionOptions,
} from './locationTypes';

export * from './locationTypes';

const IOS_SETTINGS_LINK = 'app-settings:';

// Android grants fine and coarse location in one dialog; fine is held when the grant is precise.
async function requestAndroidPermission(kind: 'fine' | 'coarse'): Promise<boolean> {
  const answer = await Location.requestForegroundPermissionsAsync();
  if (!answer.granted) return false;
  // Only an explicit "coarse" rules out fine location; an answer without an accuracy counts as
  // fine. A coarse request is met by either grant.
  return kind === 'coarse' || answer.android?.accuracy !== 'coarse';
}

// iOS asks on the first fix, as the system does for any app that reads the location.
async function ensureGranted(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

/**
 * The timer does not cancel the underlying work: a result that arrives after the time-out finds
 * the promise already settled and changes nothing. Both outcomes clear the timer so that it does
 * not outlive the request.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError(LocationErrorCode.timeout, 'Location request timed out')),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  if (!(await ensureGranted())) {
    throw new LocationError(LocationErrorCode.permissionDenied, 'Location permission denied');
  }
  if (!(await Location.hasServicesEnabledAsync())) {
    throw new LocationError(LocationErrorCode.positionUnavailable, 'Location services are off');
  }
  try {
    // Only the fix is timed. The time a user spends on the permission dialog has passed before
    // this point and does not count.
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
      }),
      options.timeout,
    );
    return { coords: { ...fix.coords }, timestamp: fix.timestamp };
  } catch (error) {
    // A time-out is already a LocationError; without this line it would be wrapped again and lose
    // its code to `other`.
    if (error instanceof LocationError) throw error;
    throw new LocationError(
      LocationErrorCode.other,
      error instanceof Error ? error.message : String(error),
    );
  }
}

export const location: LocationService = {
  // Off Android, true means only that nothing was asked yet; a refusal shows up later, in
  // getCurrentPosition.
  requestPermission: (kind) =>
    Platform.OS === 'android' ? requestAndroidPermission(kind) : Promise.resolve(true),
  getCurrentPosition,
  openAppSettings: () =>
    Platform.OS === 'ios' ? Linking.openURL(IOS_SETTINGS_LINK) : Linking.openSettings(),
};
