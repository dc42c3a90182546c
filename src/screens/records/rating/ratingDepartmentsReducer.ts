/*
 * Makes the load types for GET_RATING_DEPARTMENTS and their reducer; the state starts pending with
 * an empty list, and a new load clears the error of the one before.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingServerList } from './RatingRecord';

export type RatingDepartmentsState = StoreRecord<RatingServerList>;

export const initialRatingDepartmentsState: RatingDepartmentsState = pendingRecord([]);

export const ratingDepartmentsTypes = recordLoad<RatingServerList>('GET_RATING_DEPARTMENTS', {
  clearErrorOnPending: true,
});

export const ratingDepartmentsReducer = ratingDepartmentsTypes.reducer(
  initialRatingDepartmentsState,
);
