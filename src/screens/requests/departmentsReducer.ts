import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../core/store/sliceKit';
import type { DepartmentRecord } from './ReferenceRecord';

export interface DepartmentsState {
  networkStatus: NetworkStatus;
  departments: DepartmentRecord[];
}

export const initialDepartmentsState: DepartmentsState = {
  networkStatus: NetworkStatus.ready,
  departments: [],
};

export const departmentsReducer = placeholderSlice(initialDepartmentsState);
