import { placeholderSlice } from '../../../core/store/sliceKit';
import type { OvertimeStatusFilter } from './OvertimeRecord';

export interface OvertimeWorkFilterState {
  filters: {
    dateStart?: Date | string;
    dateEnd?: Date | string;
    // Null at first, absent once cleared.
    status?: OvertimeStatusFilter | null;
  };
}

export const initialOvertimeWorkFilterState: OvertimeWorkFilterState = {
  filters: { status: null },
};

// Survives sign-out (see the work records slice registry).
export const overtimeWorkFilterReducer = placeholderSlice(initialOvertimeWorkFilterState);
