import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { keepState } from '../../core/store/keepState';
import { withReset } from '../../core/store/withReset';

export interface DeviceState {
  networkStatus: NetworkStatus;
  device: unknown[];
}

export const initialDeviceState: DeviceState = { networkStatus: NetworkStatus.ready, device: [] };

export const deviceReducer = withReset(initialDeviceState)(keepState(initialDeviceState));
