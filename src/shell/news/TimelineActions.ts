import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/makeStore';
import { timelineActions, type TimelineNotification } from '../timelineReducer';
import { loadNewsList, type NewsListOptions } from './loadNewsList';

// Called once the server has taken a read mark.
export type ViewedCallback = (
  id: TimelineNotification['id'],
  getState: () => RootState,
  dispatch: AppDispatch,
) => void;

export const TimelineActions = {
  getTimeline: (options?: NewsListOptions): AppThunk<Promise<TimelineNotification[]>> =>
    loadNewsList<TimelineNotification>(
      {
        slot: ({ timeline }) => ({ list: timeline.notifications, lastUpdate: timeline.lastUpdate }),
        key: 'timeline',
        toggle: timelineActions.toggleProcess,
        set: timelineActions.setTimeline,
        fields: {
          id: 'id',
          title: 'text',
          preview_text: 'text?',
          main_text: 'text?',
          main_text_markdown: 'text?',
        },
      },
      options,
    ),

  // Marks the item read on the server. The stored list changes only through the callback (or a
  // reload by the caller).
  setViewTimeline:
    (id: TimelineNotification['id'], callback?: ViewedCallback): AppThunk<Promise<true>> =>
    async (dispatch, getState, { api }) => {
      dispatch(timelineActions.toggleProcess(NetworkStatus.loading));
      try {
        await api.post('setViewTimeline', { id });
        callback?.(id, getState, dispatch);
        return true;
      } finally {
        dispatch(timelineActions.toggleProcess(NetworkStatus.ready));
      }
    },
};
