import { NetworkStatus } from '../core/errors/NetworkStatus';
import { Logger } from '../core/Logger';
import type { TimelineNotification } from '../core/news/TimelineNotification';
import type { AppDispatch, RootState } from '../core/store/makeStore';
import { sliceKit } from '../core/store/sliceKit';

export type { TimelineNotification } from '../core/news/TimelineNotification';

export interface TimelineState {
  notifications: TimelineNotification[];
  networkStatus: NetworkStatus;
  // Milliseconds since the epoch of the last store of the list.
  lastUpdate?: number;
}

export const initialTimelineState: TimelineState = {
  notifications: [],
  networkStatus: NetworkStatus.ready,
};

export const TOGGLE_PROCESS_TIMELINE = 'TOGGLE_PROCESS_TIMELINE';
export const SET_TIMELINE = 'SET_TIMELINE';

const slice = sliceKit(initialTimelineState);

export const timelineActions = {
  toggleProcess: slice.toggle(TOGGLE_PROCESS_TIMELINE, 'networkStatus'),
  setTimeline: slice.set(SET_TIMELINE, 'notifications', { stamp: 'lastUpdate' }),
};

export type TimelineAction = ReturnType<(typeof timelineActions)[keyof typeof timelineActions]>;

// Persisted under "timeline"; sign-out empties it.
export const timelineReducer = slice.reducer();

const log = Logger.tag('timeline');

// Marks one stored news item read once the server has taken the mark. Storing the list again
// restamps it, so the hour of freshness starts over.
export function updateNotificationInCache(
  id: TimelineNotification['id'],
  getState: () => RootState,
  dispatch: AppDispatch,
): void {
  const { notifications } = getState().timeline;
  if (!Array.isArray(notifications)) {
    log.error('No notifications found!');
    return;
  }
  dispatch(
    timelineActions.setTimeline(
      notifications.map((item) => (item.id === id ? { ...item, is_view: true } : item)),
    ),
  );
}
