import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type RatingServiceTypesState = StoreRecord<unknown[]>;

export const initialRatingServiceTypesState: RatingServiceTypesState = pendingRecord([]);

export const ratingServicetypesReducer = withReset(initialRatingServiceTypesState)(
  keepState(initialRatingServiceTypesState),
);
