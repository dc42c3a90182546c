import { keepState } from '../../../core/store/keepState';
import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export type EvotorsState = ListState<unknown>;

export const initialEvotorsState: EvotorsState = readyList();

export const evotorsReducer = withReset(initialEvotorsState)(keepState(initialEvotorsState));
