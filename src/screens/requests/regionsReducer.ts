import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { sliceKit } from '../../core/store/sliceKit';
import type { RegionRecord } from './ReferenceRecord';

export interface RegionsState {
  networkStatus: NetworkStatus;
  regions: RegionRecord[];
  // Milliseconds since the epoch at which the last successful regions load was started; 0 for
  // never. The filter panel reloads its reference lists when this is more than an hour ago.
  lastTimeGetFilters: number;
}

export const initialRegionsState: RegionsState = {
  networkStatus: NetworkStatus.ready,
  regions: [],
  lastTimeGetFilters: 0,
};

export const TOGGLE_PROCESS_REGION = 'TOGGLE_PROCESS_REGION';
export const SET_REGION = 'SET_REGION';

export type RegionsAction =
  | { type: typeof TOGGLE_PROCESS_REGION; state: NetworkStatus }
  | { type: typeof SET_REGION; regions: RegionRecord[]; time: number };

const slice = sliceKit<RegionsState, RegionsAction>(initialRegionsState);
slice.setCarried({
  [TOGGLE_PROCESS_REGION]: ['networkStatus', 'state'],
});
slice.handle(SET_REGION, (state, { regions, time }: Extract<RegionsAction, { time: number }>) => {
  state.regions = regions;
  state.lastTimeGetFilters = time;
});

export const regionsReducer = slice.reducer();
