import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RatingEntryRecord } from './RatingRecord';

export type MyRatingState = StoreRecord<RatingEntryRecord>;

export const initialMyRatingState: MyRatingState = pendingRecord();

export const myRatingReducer = placeholderSlice(initialMyRatingState);
