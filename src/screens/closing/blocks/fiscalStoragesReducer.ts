import { keepState } from '../../../core/store/keepState';
import { readyList, type ListState } from '../../../core/store/ListState';
import { withReset } from '../../../core/store/withReset';

export type FiscalStoragesState = ListState<unknown>;

export const initialFiscalStoragesState: FiscalStoragesState = readyList();

export const fiscalStoragesReducer = withReset(initialFiscalStoragesState)(
  keepState(initialFiscalStoragesState),
);
