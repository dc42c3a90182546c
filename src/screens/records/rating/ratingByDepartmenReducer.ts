/*
 * Makes the load types for GET_DEPARTMENT_RATING and their reducer, giving department entries a
 * state of their own, pending and empty at first, apart from the general board's.
 */
import { recordLoad } from '../../../core/store/recordLoad';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingEntryRecord } from './RatingRecord';

export type RatingByDepartmentState = StoreRecord<RatingEntryRecord[]>;

export const initialRatingByDepartmentState: RatingByDepartmentState = pendingRecord([]);

export const ratingByDepartmentTypes = recordLoad<RatingEntryRecord[]>('GET_DEPARTMENT_RATING', {
  clearErrorOnPending: true,
});

export const ratingByDepartmenReducer = ratingByDepartmentTypes.reducer(
  initialRatingByDepartmentState,
);
