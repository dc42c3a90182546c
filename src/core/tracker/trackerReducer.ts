import type { UnknownAction } from 'redux';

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

export type TrackerAction =
  | { type: typeof SET_POSITION; position: PositionFix }
  | { type: typeof SET_STATUS; status: string; statusValue: string }
  | { type: typeof SetLocationTrackerAccess; access?: boolean; accessNetworkLocation?: boolean }
  | { type: typeof SET_LAST_DATE_UPDATE };

export const trackerActions = {
  setPosition: (position: PositionFix): TrackerAction => ({ type: SET_POSITION, position }),
  setStatus: (status: string, statusValue: string): TrackerAction => ({
    type: SET_STATUS,
    status,
    statusValue,
  }),
  setAccess: (access?: boolean, accessNetworkLocation?: boolean): TrackerAction => ({
    type: SetLocationTrackerAccess,
    access,
    accessNetworkLocation,
  }),
  setLastDateUpdate: (): TrackerAction => ({ type: SET_LAST_DATE_UPDATE }),
};

// A field left out of the record is absent from the state, not stored as undefined.
function withValues(state: TrackerState, fields: Partial<TrackerState>): TrackerState {
  const next: TrackerState = { ...state };
  for (const [key, value] of Object.entries(fields) as [keyof TrackerState, unknown][]) {
    if (value === undefined) delete next[key];
    else (next as unknown as Record<string, unknown>)[key] = value;
  }
  return next;
}

function handle(state: TrackerState = initialTrackerState, action: UnknownAction): TrackerState {
  const known = action as TrackerAction;
  switch (known.type) {
    case SET_POSITION:
      return { ...state, position: known.position };
    case SET_STATUS:
      return { ...state, status: known.status, statusValue: known.statusValue };
    case SetLocationTrackerAccess:
      return withValues(state, {
        access: known.access,
        accessNetworkLocation: known.accessNetworkLocation,
      });
    case SET_LAST_DATE_UPDATE:
      return { ...state, statusLastUpdate: Date.now() };
    default:
      return state;
  }
}

// The last position and the geo status survive sign-out, so it is not wrapped for reset.
export const trackerReducer = handle;
