import { keepState } from '../../../core/store/keepState';
import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export interface SimsState extends ListState<unknown> {
  operators: unknown[];
}

export const initialSimsState: SimsState = { ...readyList(), operators: [] };

export const simsReducer = withReset(initialSimsState)(keepState(initialSimsState));
