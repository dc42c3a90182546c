import { keepState } from '../../../core/store/keepState';
import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export interface SparePartsState extends ListState<unknown> {
  returnSpareParts: unknown[];
  waitingConsumables: unknown[];
  myConsumables: unknown[];
}

export const initialSparePartsState: SparePartsState = {
  ...readyList(),
  returnSpareParts: [],
  waitingConsumables: [],
  myConsumables: [],
};

export const sparePertsReducer = withReset(initialSparePartsState)(
  keepState(initialSparePartsState),
);
