import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type RatingByDepartmentState = StoreRecord<unknown[]>;

export const initialRatingByDepartmentState: RatingByDepartmentState = pendingRecord([]);

export const ratingByDepartmenReducer = withReset(initialRatingByDepartmentState)(
  keepState(initialRatingByDepartmentState),
);
