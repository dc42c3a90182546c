/*
 * Keeps the list of departments for the store together with a network status, each changed by an
 * action of its own.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { sliceKit } from '../../core/store/sliceKit';
import type { DepartmentRecord } from './ReferenceRecord';

export interface DepartmentsState {
  networkStatus: NetworkStatus;
  departments: DepartmentRecord[];
}

export const initialDepartmentsState: DepartmentsState = {
  networkStatus: NetworkStatus.ready,
  departments: [],
};

// The type's text is singular, unlike the constant's name.
export const TOGGLE_PROCESS_DEPARTMENTS = 'TOGGLE_PROCESS_DEPARTMENT';
export const SET_DEPARTMENTS = 'SET_DEPARTMENTS';

export type DepartmentsAction =
  | { type: typeof TOGGLE_PROCESS_DEPARTMENTS; state: NetworkStatus }
  | { type: typeof SET_DEPARTMENTS; departments: DepartmentRecord[] };

const slice = sliceKit<DepartmentsState, DepartmentsAction>(initialDepartmentsState);
// The status arrives in the action's `state` field, hence the second name; `departments` is called
// the same in the action and in the state.
slice.setCarried({
  [TOGGLE_PROCESS_DEPARTMENTS]: ['networkStatus', 'state'],
  [SET_DEPARTMENTS]: ['departments'],
});

export const departmentsReducer = slice.reducer();
