import { keepState } from '../../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../../core/store/StoreRecord';
import { withReset } from '../../../../core/store/withReset';

export type RatingListState = StoreRecord<unknown[]>;

export const initialRatingListState: RatingListState = pendingRecord([]);

export const ratingReducer = withReset(initialRatingListState)(keepState(initialRatingListState));
