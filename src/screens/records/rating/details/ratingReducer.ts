/*
 * Makes the load types and the reducer for one rating details record, whose state starts pending
 * without a value and whose earlier error is cleared when a new load begins.
 */
import { recordLoad } from '../../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../../core/store/StoreRecord';
import type { RatingDetailsRecord } from '../RatingRecord';

export type RatingDetailsState = StoreRecord<RatingDetailsRecord>;

export const initialRatingDetailsState: RatingDetailsState = pendingRecord();

export const ratingDetailsTypes = recordLoad<RatingDetailsRecord>('GET_RATING_DETAILS', {
  clearErrorOnPending: true,
});

export const ratingReducer = ratingDetailsTypes.reducer(initialRatingDetailsState);
