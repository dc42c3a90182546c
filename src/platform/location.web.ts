/*
 * Wraps the browser's callback-based Geolocation API in a promise. A fix is copied into a plain
 * record, a browser error becomes a LocationError, and a missing API rejects as unavailable.
 * Permission requests resolve to true at once, so a refusal appears only when a position is asked
 * for.
 */
import {
  LocationError,
  LocationErrorCode,
  type DevicePosition,
  type LocationService,
  type PositionOptions,
} from './locationTypes';

export * from './locationTypes';

const knownCodes: number[] = [
  LocationErrorCode.permissionDenied,
  LocationErrorCode.positionUnavailable,
  LocationErrorCode.timeout,
];

function codeOf(error: GeolocationPositionError): LocationErrorCode {
  // The cast relies on these members having the browser's own numbers: 2 passes through as
  // positionUnavailable, while 9 becomes `other`.
  return knownCodes.includes(error.code)
    ? (error.code as LocationErrorCode)
    : LocationErrorCode.other;
}

// The browser's coordinates are getters on a host object: copy them into a plain record.
function plain(position: GeolocationPosition): DevicePosition {
  // Each field is named because spreading `coords` would skip getters that live on its prototype.
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    // The typeof test comes first because reading an undeclared `navigator` would throw.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new LocationError(LocationErrorCode.positionUnavailable, 'No geolocation here'));
      return;
    }
    // The browser keeps the time-out itself and reports it through the error callback.
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(plain(position)),
      (error) => reject(new LocationError(codeOf(error), error.message)),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  });
}

// The browser asks for the permission itself on the first fix, and has no settings page to open.
export const location: LocationService = {
  requestPermission: async () => true,
  getCurrentPosition,
  openAppSettings: async () => undefined,
};
