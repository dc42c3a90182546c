import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingEntryRecord } from './RatingRecord';

export type RatingByDepartmentState = StoreRecord<RatingEntryRecord[]>;

export const initialRatingByDepartmentState: RatingByDepartmentState = pendingRecord([]);

export const ratingByDepartmenReducer = placeholderSlice(initialRatingByDepartmentState);
