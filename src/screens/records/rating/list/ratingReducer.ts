import { placeholderSlice } from '../../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../../core/store/StoreRecord';
import type { RatingEntryRecord } from '../RatingRecord';

export type RatingListState = StoreRecord<RatingEntryRecord[]>;

export const initialRatingListState: RatingListState = pendingRecord([]);

export const ratingReducer = placeholderSlice(initialRatingListState);
