/*
 * Makes the load types for GET_RATING_SERVICETYPE and their reducer, which begins from a pending
 * state with an empty list and drops an earlier error when a load starts again.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingServerList } from './RatingRecord';

export type RatingServiceTypesState = StoreRecord<RatingServerList>;

export const initialRatingServiceTypesState: RatingServiceTypesState = pendingRecord([]);

export const ratingServiceTypesTypes = recordLoad<RatingServerList>('GET_RATING_SERVICETYPE', {
  clearErrorOnPending: true,
});

export const ratingServicetypesReducer = ratingServiceTypesTypes.reducer(
  initialRatingServiceTypesState,
);
