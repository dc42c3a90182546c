import { NetworkStatus } from '../core/errors/NetworkStatus';
import { keepState } from '../core/store/keepState';
import { withReset } from '../core/store/withReset';

export interface TimelineState {
  notifications: unknown[];
  networkStatus: NetworkStatus;
  // Milliseconds since the epoch of the last download.
  lastUpdate?: number;
}

export const initialTimelineState: TimelineState = {
  notifications: [],
  networkStatus: NetworkStatus.ready,
};

export const timelineReducer = withReset(initialTimelineState)(keepState(initialTimelineState));
