import type { RatingEntryRecord } from './RatingRecord';

export class RatingEntity {
  // The first entry of the engineer with this id; the id must match in type too, so an id sent as
  // a text never marks a row as the signed-in engineer's.
  static getUserRating(
    userId: unknown,
    list: readonly RatingEntryRecord[] | null | undefined,
  ): RatingEntryRecord | undefined {
    return list?.find((entry) => entry.engineer?.id === userId);
  }
}
