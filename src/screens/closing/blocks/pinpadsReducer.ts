import { keepState } from '../../../core/store/keepState';
import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export type PinPadsState = ListState<unknown>;

export const initialPinPadsState: PinPadsState = readyList();

export const pinpadsReducer = withReset(initialPinPadsState)(keepState(initialPinPadsState));
