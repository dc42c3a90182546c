import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingServiceTypeRecord } from './RatingRecord';

export type RatingServiceTypesState = StoreRecord<RatingServiceTypeRecord[]>;

export const initialRatingServiceTypesState: RatingServiceTypesState = pendingRecord([]);

export const ratingServicetypesReducer = placeholderSlice(initialRatingServiceTypesState);
