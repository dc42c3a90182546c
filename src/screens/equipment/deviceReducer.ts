import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../core/store/sliceKit';
import type { DeviceCardRecord } from './DeviceCardRecord';

export interface DeviceState {
  networkStatus: NetworkStatus;
  // The reply of the last lookup.
  device: DeviceCardRecord[];
}

export const initialDeviceState: DeviceState = { networkStatus: NetworkStatus.ready, device: [] };

export const deviceReducer = placeholderSlice(initialDeviceState);
