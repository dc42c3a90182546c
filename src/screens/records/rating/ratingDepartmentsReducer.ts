import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingDepartmentRecord } from './RatingRecord';

export type RatingDepartmentsState = StoreRecord<RatingDepartmentRecord[]>;

export const initialRatingDepartmentsState: RatingDepartmentsState = pendingRecord([]);

export const ratingDepartmentsReducer = placeholderSlice(initialRatingDepartmentsState);
