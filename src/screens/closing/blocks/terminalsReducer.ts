import { keepState } from '../../../core/store/keepState';
import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export type TerminalsState = ListState<unknown>;

export const initialTerminalsState: TerminalsState = readyList();

export const terminalsReducer = withReset(initialTerminalsState)(keepState(initialTerminalsState));
