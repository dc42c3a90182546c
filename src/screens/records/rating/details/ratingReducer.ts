import { placeholderSlice } from '../../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../../core/store/StoreRecord';
import type { RatingDetailsRecord } from '../RatingRecord';

export type RatingDetailsState = StoreRecord<RatingDetailsRecord>;

export const initialRatingDetailsState: RatingDetailsState = pendingRecord();

export const ratingReducer = placeholderSlice(initialRatingDetailsState);
