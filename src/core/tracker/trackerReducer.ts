import { keepState } from '../store/keepState';

// One position as the location service returns it, with the way it was taken.
export interface PositionFix {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  // Milliseconds since the epoch.
  timestamp: number;
  method: 'gps' | 'network';
  [field: string]: unknown;
}

export interface TrackerState {
  position?: PositionFix;
  access?: boolean;
  accessNetworkLocation?: boolean;
  status: string;
  statusValue: string;
  // Milliseconds since the epoch of the last status prompt.
  statusLastUpdate?: number;
}

export const initialTrackerState: TrackerState = {
  status: 'Статус не определен',
  statusValue: '',
};

// The last position and the geo status survive sign-out, so it is not wrapped for reset.
export const trackerReducer = keepState(initialTrackerState);
