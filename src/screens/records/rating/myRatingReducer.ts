import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingEntryRecord } from './RatingRecord';

// The signed-in engineer's entry of this month's leaderboard; absent when he has none.
export type MyRatingState = StoreRecord<RatingEntryRecord | undefined>;

export const initialMyRatingState: MyRatingState = pendingRecord();

export const myRatingTypes = recordLoad<RatingEntryRecord | undefined>('GET_MY_RATING', {
  clearErrorOnPending: true,
});

export const myRatingReducer = myRatingTypes.reducer(initialMyRatingState);
