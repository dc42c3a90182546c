import type { AppThunk } from '../../core/store/makeStore';
import {
  SET_CONTRACT,
  SET_CONTRACT_CATEGORIES,
  TOGGLE_PROCESS_CONTRACT,
  TOGGLE_PROCESS_CONTRACT_CATEGORIES,
  type ContractsAction,
} from './contractsReducer';
import { statusCheckedLoad } from './referenceLoad';
import type { ContractCategoryRecord, ContractRecord } from './ReferenceRecord';

// The contracts of the filter panel and the categories of the contract filtered now.
export const ContractActions = {
  // True when the contracts were stored; false when the server answered other than 200.
  getContract:
    (refetch = false): AppThunk<Promise<boolean>> =>
    (dispatch, _getState, { api }) =>
      statusCheckedLoad<ContractRecord>(dispatch, api, {
        key: 'getContract',
        refetch,
        toggle: (state): ContractsAction => ({ type: TOGGLE_PROCESS_CONTRACT, state }),
        store: (contract): ContractsAction => ({ type: SET_CONTRACT, contract }),
      }),

  // The categories of the contract in the request filters at this moment; all of them when no
  // contract is filtered.
  getCategoriesContract:
    (refetch = false): AppThunk<Promise<boolean>> =>
    (dispatch, getState, { api }) =>
      statusCheckedLoad<ContractCategoryRecord>(dispatch, api, {
        key: 'getCategoriesContract',
        query: { contractId: getState().request.filters.contractId },
        refetch,
        toggle: (state): ContractsAction => ({ type: TOGGLE_PROCESS_CONTRACT_CATEGORIES, state }),
        store: (contractCategories): ContractsAction => ({
          type: SET_CONTRACT_CATEGORIES,
          contractCategories,
        }),
      }),
};
