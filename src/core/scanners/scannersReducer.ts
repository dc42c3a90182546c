import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../errors/NetworkStatus';
import { withReset } from '../store/withReset';

export interface ScannersState {
  networkStatus: NetworkStatus;
  // The server's reply to the scanners lookup, as it came.
  data: unknown[];
  // 0 is the platform's default back camera, any other value that position among the back cameras.
  cameraIndex: number;
}

export const initialScannersState: ScannersState = {
  networkStatus: NetworkStatus.ready,
  data: [],
  cameraIndex: 0,
};

export const TOGGLE_PROCESS_SCANNERS = 'TOGGLE_PROCESS_SCANNERS';
export const SET_SCANNERS = 'SET_SCANNERS';
export const SET_CAMERA_TYPE = 'SET_CAMERA_TYPE';

export type ScannersAction =
  | { type: typeof TOGGLE_PROCESS_SCANNERS; state: NetworkStatus }
  | { type: typeof SET_SCANNERS; scanners: unknown[] }
  | { type: typeof SET_CAMERA_TYPE; cameraIndex: number };

export const scannersActions = {
  toggleProcess: (state: NetworkStatus): ScannersAction => ({
    type: TOGGLE_PROCESS_SCANNERS,
    state,
  }),
  setScanners: (scanners: unknown[]): ScannersAction => ({ type: SET_SCANNERS, scanners }),
  setCameraType: (cameraIndex: number): ScannersAction => ({ type: SET_CAMERA_TYPE, cameraIndex }),
};

function handle(state: ScannersState = initialScannersState, action: UnknownAction): ScannersState {
  const known = action as ScannersAction;
  switch (known.type) {
    case TOGGLE_PROCESS_SCANNERS:
      return { ...state, networkStatus: known.state };
    case SET_SCANNERS:
      return { ...state, data: known.scanners };
    case SET_CAMERA_TYPE:
      return { ...state, cameraIndex: known.cameraIndex };
    default:
      return state;
  }
}

// Persisted under "scanners"; sign-out brings the camera choice back to the default back camera.
export const scannersReducer = withReset(initialScannersState)(handle);
