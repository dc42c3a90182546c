import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../core/store/sliceKit';
import type { DepartmentEngineer, WorkScheduleCalendar } from './ReferenceRecord';

export interface EngineerState {
  engineers: DepartmentEngineer[];
  networkStatus: NetworkStatus;
  workSchedule: WorkScheduleCalendar;
}

export const initialEngineerState: EngineerState = {
  engineers: [],
  networkStatus: NetworkStatus.ready,
  workSchedule: {},
};

export const engineerReducer = placeholderSlice(initialEngineerState);
