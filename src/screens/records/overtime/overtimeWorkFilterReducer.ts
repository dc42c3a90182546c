/*
 * Keeps the overtime list's filters in the store, where they outlive the screen. Setting and
 * clearing go through the same action, whose payload becomes the whole new set.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../../../core/store/makeStore';
import { sliceKit } from '../../../core/store/sliceKit';
import type { OvertimeStatusFilter } from './OvertimeRecord';

export interface OvertimeWorkFilters {
  dateStart?: Date | string | null;
  dateEnd?: Date | string | null;
  // Null at first, absent once cleared.
  status?: OvertimeStatusFilter | null;
}

export interface OvertimeWorkFilterState {
  filters: OvertimeWorkFilters;
}

export const initialOvertimeWorkFilterState: OvertimeWorkFilterState = {
  filters: { status: null },
};

export const setOvertimeWorkFiltersAction = createAction<OvertimeWorkFilters>(
  'SET_OVERTIME_WORK_FILTERS',
);

const slice = sliceKit(initialOvertimeWorkFilterState);
slice.handle(
  setOvertimeWorkFiltersAction.type,
  (state, { payload }: ReturnType<typeof setOvertimeWorkFiltersAction>) => {
    // Replaces and does not merge: `{}` after `{ status: 1 }` leaves no status behind. A caller
    // changing one filter must therefore pass the others along.
    state.filters = { ...payload };
  },
);

// Survives sign-out (see the work records slice registry).
export const overtimeWorkFilterReducer = slice.reducer();

export const OvertimeWorkFilterActions = {
  setOvertimeWorkFilters:
    (filters: OvertimeWorkFilters): AppThunk<void> =>
    (dispatch) => {
      dispatch(setOvertimeWorkFiltersAction({ ...filters }));
    },
  clearOvertimeWorkFilters: () => setOvertimeWorkFiltersAction({}),
};
