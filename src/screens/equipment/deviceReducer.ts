import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { sliceKit } from '../../core/store/sliceKit';
import type { DeviceCardRecord } from './DeviceCardRecord';

export interface DeviceState {
  // Loading while a lookup runs.
  networkStatus: NetworkStatus;
  // The reply of the last lookup; none before the first one, so that "never searched" and
  // "nothing found" differ.
  device?: DeviceCardRecord[];
}

export const initialDeviceState: DeviceState = { networkStatus: NetworkStatus.ready };

const slice = sliceKit(initialDeviceState);

export const deviceActions = {
  toggleProcess: slice.toggle('TOGGLE_PROCESS_DEVICE', 'networkStatus'),
  setDevice: slice.set('SET_DEVICE', 'device'),
};

export const deviceReducer = slice.reducer();
