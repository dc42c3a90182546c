import { NetworkStatus } from '../errors/NetworkStatus';
import { sliceKit } from '../store/sliceKit';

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

const slice = sliceKit(initialScannersState);

export const scannersActions = {
  toggleProcess: slice.toggle(TOGGLE_PROCESS_SCANNERS, 'networkStatus'),
  setScanners: slice.set(SET_SCANNERS, 'data'),
  setCameraType: slice.set(SET_CAMERA_TYPE, 'cameraIndex'),
};

export type ScannersAction = ReturnType<(typeof scannersActions)[keyof typeof scannersActions]>;

// Persisted under "scanners"; sign-out brings the camera choice back to the default back camera.
export const scannersReducer = slice.reducer();
