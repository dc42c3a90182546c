import { keepState } from '../../../core/store/keepState';

export interface OvertimeWorkFilterState {
  filters: {
    dateStart?: Date | string;
    dateEnd?: Date | string;
    status: string | null;
  };
}

export const initialOvertimeWorkFilterState: OvertimeWorkFilterState = {
  filters: { status: null },
};

// Survives sign-out, so it is not wrapped for reset.
export const overtimeWorkFilterReducer = keepState(initialOvertimeWorkFilterState);
