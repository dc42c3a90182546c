import { keepState } from '../../../core/store/keepState';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

export type MyRatingState = StoreRecord<unknown>;

export const initialMyRatingState: MyRatingState = pendingRecord();

export const myRatingReducer = withReset(initialMyRatingState)(keepState(initialMyRatingState));
