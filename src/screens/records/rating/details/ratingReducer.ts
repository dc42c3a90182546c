import { keepState } from '../../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../../core/store/StoreRecord';
import { withReset } from '../../../../core/store/withReset';

export type RatingDetailsState = StoreRecord<unknown>;

export const initialRatingDetailsState: RatingDetailsState = pendingRecord();

export const ratingReducer = withReset(initialRatingDetailsState)(
  keepState(initialRatingDetailsState),
);
