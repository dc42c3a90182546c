import type { UnknownAction } from 'redux';

import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export interface SparePartsState extends ListState<unknown> {
  returnSpareParts: unknown[];
  // Other engineers' asks for this engineer's consumables, waiting for his confirmation.
  waitingConsumables: unknown[];
  myConsumables: unknown[];
}

export const initialSparePartsState: SparePartsState = {
  ...readyList(),
  returnSpareParts: [],
  waitingConsumables: [],
  myConsumables: [],
};

export const SET_WAITING_CONSUMABLES = 'SET_WAITING_CONSUMABLES';

export type SparePartsAction = { type: typeof SET_WAITING_CONSUMABLES; consumables: unknown[] };

export const sparePartsActions = {
  setWaitingConsumables: (consumables: unknown[]): SparePartsAction => ({
    type: SET_WAITING_CONSUMABLES,
    consumables,
  }),
};

function handle(
  state: SparePartsState = initialSparePartsState,
  action: UnknownAction,
): SparePartsState {
  const known = action as SparePartsAction;
  return known.type === SET_WAITING_CONSUMABLES
    ? { ...state, waitingConsumables: known.consumables }
    : state;
}

export const sparePertsReducer = withReset(initialSparePartsState)(handle);
