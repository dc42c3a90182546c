// One position as the device reports it: the coordinates with their accuracy, and the time.
export interface DevicePosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  // Milliseconds since the epoch.
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  // Milliseconds to wait for a fix.
  timeout: number;
  // The oldest cached fix accepted, in milliseconds; 0 takes a fresh one.
  maximumAge: number;
  // Metres.
  distanceFilter: number;
}

// Why no position came: the same numbers as the browser's geolocation errors, plus one for the rest.
export const LocationErrorCode = {
  permissionDenied: 1,
  positionUnavailable: 2,
  timeout: 3,
  other: 0,
} as const;
export type LocationErrorCode = (typeof LocationErrorCode)[keyof typeof LocationErrorCode];

export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

export type LocationPermission = 'fine' | 'coarse';

export interface LocationService {
  // Asks for a location permission where the system has one to ask for (Android); elsewhere it
  // answers granted at once. Resolves to whether it is granted.
  requestPermission(kind: LocationPermission): Promise<boolean>;
  // One position; fails with a LocationError.
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  // The app's own page of the system settings.
  openAppSettings(): Promise<void>;
}
