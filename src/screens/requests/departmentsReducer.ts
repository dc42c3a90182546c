import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { keepState } from '../../core/store/keepState';
import { withReset } from '../../core/store/withReset';

export interface DepartmentsState {
  networkStatus: NetworkStatus;
  departments: unknown[];
}

export const initialDepartmentsState: DepartmentsState = {
  networkStatus: NetworkStatus.ready,
  departments: [],
};

export const departmentsReducer = withReset(initialDepartmentsState)(
  keepState(initialDepartmentsState),
);
