/*
 * Keeps the contracts and the contract categories for the store, each list with a status of its
 * own. Two action types set the statuses and two put a new list in place, so work on one list
 * leaves the other's status alone. The action types are also the keys that tie a dispatched action
 * to the state field it fills.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { sliceKit } from '../../core/store/sliceKit';
import type { ContractCategoryRecord, ContractRecord } from './ReferenceRecord';

export interface ContractsState {
  data: ContractRecord[];
  contractCategories: ContractCategoryRecord[];
  networkStatus: NetworkStatus;
  networkStatusCategories: NetworkStatus;
}

export const initialContractsState: ContractsState = {
  data: [],
  contractCategories: [],
  networkStatus: NetworkStatus.ready,
  networkStatusCategories: NetworkStatus.ready,
};

export const TOGGLE_PROCESS_CONTRACT = 'TOGGLE_PROCESS_CONTRACT';
export const TOGGLE_PROCESS_CONTRACT_CATEGORIES = 'TOGGLE_PROCESS_CONTRACT_CATEGORIES';
export const SET_CONTRACT = 'SET_CONTRACT';
export const SET_CONTRACT_CATEGORIES = 'SET_CONTRACT_CATEGORIES';

export type ContractsAction =
  | { type: typeof TOGGLE_PROCESS_CONTRACT; state: NetworkStatus }
  | { type: typeof TOGGLE_PROCESS_CONTRACT_CATEGORIES; state: NetworkStatus }
  | { type: typeof SET_CONTRACT; contract: ContractRecord[] }
  | { type: typeof SET_CONTRACT_CATEGORIES; contractCategories: ContractCategoryRecord[] };

const slice = sliceKit<ContractsState, ContractsAction>(initialContractsState);
// A pair names the state field and then the action field that fills it, so `contract` lands in
// `data`; a lone name serves for both.
slice.setCarried({
  [TOGGLE_PROCESS_CONTRACT]: ['networkStatus', 'state'],
  [TOGGLE_PROCESS_CONTRACT_CATEGORIES]: ['networkStatusCategories', 'state'],
  [SET_CONTRACT]: ['data', 'contract'],
  [SET_CONTRACT_CATEGORIES]: ['contractCategories'],
});

export const contractsReducer = slice.reducer();
