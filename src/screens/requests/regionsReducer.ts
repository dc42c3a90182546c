import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { keepState } from '../../core/store/keepState';
import { withReset } from '../../core/store/withReset';

export interface RegionsState {
  networkStatus: NetworkStatus;
  regions: unknown[];
  // Milliseconds since the epoch of the last filters download; 0 for never.
  lastTimeGetFilters: number;
}

export const initialRegionsState: RegionsState = {
  networkStatus: NetworkStatus.ready,
  regions: [],
  lastTimeGetFilters: 0,
};

export const regionsReducer = withReset(initialRegionsState)(keepState(initialRegionsState));
