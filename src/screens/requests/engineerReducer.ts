/*
 * Keeps engineers, a network status and a work calendar for the store; the first two are replaced
 * by what an action carries, while the calendar has a handler of its own that merges.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { sliceKit } from '../../core/store/sliceKit';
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

export const TOGGLE_PROCESS_ENGINEER = 'TOGGLE_PROCESS_ENGINEER';
export const SET_ENGINEER = 'SET_ENGINEER';
export const SET_ENGINEER_WORK_TIME = 'SET_ENGINEER_WORK_TIME';

export type EngineerAction =
  | { type: typeof TOGGLE_PROCESS_ENGINEER; state: NetworkStatus }
  | { type: typeof SET_ENGINEER; engineers: DepartmentEngineer[] }
  | { type: typeof SET_ENGINEER_WORK_TIME; events: WorkScheduleCalendar };

const slice = sliceKit<EngineerState, EngineerAction>(initialEngineerState);
slice.setCarried({
  [TOGGLE_PROCESS_ENGINEER]: ['networkStatus', 'state'],
  [SET_ENGINEER]: ['engineers'],
});
// A loaded month lies over the calendar: its days replace or add, other months stay.
slice.handle(
  SET_ENGINEER_WORK_TIME,
  (state, { events }: Extract<EngineerAction, { events: object }>) => {
    // `events` is spread last, so a key found in both takes the loaded value. The merge is one
    // level deep: { a: 1, b: 2 } with { b: 3 } loaded gives { a: 1, b: 3 }.
    state.workSchedule = { ...state.workSchedule, ...events };
  },
);

export const engineerReducer = slice.reducer();
