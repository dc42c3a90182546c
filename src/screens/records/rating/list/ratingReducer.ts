/*
 * Makes the load types for GET_RATING and the reducer built from them; the board's state starts
 * pending with an empty list instead of no value.
 */
import { recordLoad } from '../../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../../core/store/StoreRecord';
import type { RatingEntryRecord } from '../RatingRecord';

export type RatingListState = StoreRecord<RatingEntryRecord[]>;

export const initialRatingListState: RatingListState = pendingRecord([]);

export const ratingListTypes = recordLoad<RatingEntryRecord[]>('GET_RATING', {
  clearErrorOnPending: true,
});

export const ratingReducer = ratingListTypes.reducer(initialRatingListState);
