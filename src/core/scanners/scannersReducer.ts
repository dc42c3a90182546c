import { NetworkStatus } from '../errors/NetworkStatus';
import { keepState } from '../store/keepState';
import { withReset } from '../store/withReset';

export interface ScannersState {
  networkStatus: NetworkStatus;
  data: unknown[];
  // 0 is the platform's default back camera, any other value that position among the back cameras.
  cameraIndex: number;
}

export const initialScannersState: ScannersState = {
  networkStatus: NetworkStatus.ready,
  data: [],
  cameraIndex: 0,
};

export const scannersReducer = withReset(initialScannersState)(keepState(initialScannersState));
