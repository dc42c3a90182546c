/*
 * Lists the news timeline and marks its items read per engineer.
 */
import { readableListRoutes } from './viewedBy';

export const timelineRoutes = readableListRoutes(
  'timeline',
  'setViewTimeline',
  (data) => data.news.timeline,
);
