import type { RatingEntryRecord } from '../RatingRecord';

export const ratingListItemHeight = 68;

// The places a long board always shows before the engineer's neighbourhood.
const TOP_ROWS = 11;
// The place whose row stands for "Показать всех..." in the compact form.
const LINK_PLACE = 11;
// The rows shown above the engineer's own place.
const ROWS_ABOVE = 4;
// Places from which the compact form applies, and from which the list scrolls to him.
const COMPACT_FROM = 16;
const SCROLL_FROM = 6;
// The row the list scrolls to the top for a place further down than this.
const FAR_PLACE = 14;
const FAR_INDEX = 13;

export type RatingRow = { entry: RatingEntryRecord; link: boolean };

// The rows of a board for the engineer at place `own` (none when he is not on it): the compact
// form keeps the top places, with place 11 as the link to the whole board, and the places from
// four above his own down to the last.
export function ratingRows(
  entries: readonly RatingEntryRecord[],
  own: number | undefined,
  expanded: boolean,
): RatingRow[] {
  if (own === undefined || own < COMPACT_FROM || expanded) {
    return entries.map((entry) => ({ entry, link: false }));
  }
  return [...entries.slice(0, TOP_ROWS), ...entries.slice(own - 1 - ROWS_ABOVE)].map((entry) => ({
    entry,
    link: entry.position === LINK_PLACE,
  }));
}

// The row to bring to the top after a load, so that the engineer's row is the third one shown
// (the second at place 15); none for the top five or without a place.
export function scrollIndex(own: number | undefined): number | undefined {
  if (own === undefined || !(own >= SCROLL_FROM)) return undefined;
  return own > FAR_PLACE ? FAR_INDEX : own - 3;
}

// Every row is of the same height, the link row included.
export const rowLayout = (_data: unknown, index: number) => ({
  length: ratingListItemHeight,
  offset: ratingListItemHeight * index,
  index,
});
