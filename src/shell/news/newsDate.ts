import { getFullDate, parseDate } from '../../core/helpers/DateHelper';
import type { TimelineNotification } from '../timelineReducer';

// When the item came out, in local time "HH:MM dd.mm.yyyy": its publication, else its creation;
// an item with neither shows the moment it is drawn.
export function newsDate({ published_time_gm, created_time_gm }: TimelineNotification): string {
  const time = published_time_gm || created_time_gm;
  return getFullDate(time ? parseDate(time) : new Date());
}
