import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../core/store/sliceKit';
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

export const contractsReducer = placeholderSlice(initialContractsState);
