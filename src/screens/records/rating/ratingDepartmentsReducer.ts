import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type RatingDepartmentsState = StoreRecord<unknown[]>;

export const initialRatingDepartmentsState: RatingDepartmentsState = pendingRecord([]);

export const ratingDepartmentsReducer = withReset(initialRatingDepartmentsState)(
  keepState(initialRatingDepartmentsState),
);
