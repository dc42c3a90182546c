import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { keepState } from '../../core/store/keepState';
import { withReset } from '../../core/store/withReset';

export interface ContractsState {
  data: unknown[];
  contractCategories: unknown[];
  networkStatus: NetworkStatus;
  networkStatusCategories: NetworkStatus;
}

export const initialContractsState: ContractsState = {
  data: [],
  contractCategories: [],
  networkStatus: NetworkStatus.ready,
  networkStatusCategories: NetworkStatus.ready,
};

export const contractsReducer = withReset(initialContractsState)(keepState(initialContractsState));
