import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../core/store/sliceKit';
import type { RegionRecord } from './ReferenceRecord';

export interface RegionsState {
  networkStatus: NetworkStatus;
  regions: RegionRecord[];
  // Milliseconds since the epoch of the last filters download; 0 for never.
  lastTimeGetFilters: number;
}

export const initialRegionsState: RegionsState = {
  networkStatus: NetworkStatus.ready,
  regions: [],
  lastTimeGetFilters: 0,
};

export const regionsReducer = placeholderSlice(initialRegionsState);
