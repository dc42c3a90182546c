import { sliceKit } from '../store/sliceKit';
import { UNKNOWN_PLACE_TITLE } from './Place';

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
  status: UNKNOWN_PLACE_TITLE,
  statusValue: '',
};

export const SET_POSITION = 'SET_POSITION';
export const SET_STATUS = 'SET_STATUS';
export const SetLocationTrackerAccess = 'SetLocationTrackerAccess';
export const SET_LAST_DATE_UPDATE = 'SET_LAST_DATE_UPDATE';

const slice = sliceKit(initialTrackerState);

export const trackerActions = {
  setPosition: slice.set(SET_POSITION, 'position'),
  setStatus: slice.on(
    SET_STATUS,
    (status: string, statusValue: string) => ({ status, statusValue }),
    (state, { payload }) => {
      state.status = payload.status;
      state.statusValue = payload.statusValue;
    },
  ),
  // A flag left out is absent from the state afterwards, not stored as undefined.
  setAccess: slice.on(
    SetLocationTrackerAccess,
    (access?: boolean, accessNetworkLocation?: boolean) => ({ access, accessNetworkLocation }),
    (state, { payload }) => {
      for (const flag of ['access', 'accessNetworkLocation'] as const) {
        const value = payload[flag];
        if (value === undefined) delete state[flag];
        else state[flag] = value;
      }
    },
  ),
  setLastDateUpdate: slice.on(
    SET_LAST_DATE_UPDATE,
    () => undefined,
    (state) => {
      state.statusLastUpdate = Date.now();
    },
  ),
};

export type TrackerAction = ReturnType<(typeof trackerActions)[keyof typeof trackerActions]>;

// The last position and the geo status survive sign-out (see the core slice registry).
export const trackerReducer = slice.reducer();
