/*
 * Loads the departments that match the engineer and contract of the request filters, stores them
 * and resolves with the same array. The slice's status brackets the call: loading or refetch
 * before it, ready once it has ended.
 */
import { replyChecks } from '../../core/api/replyChecks';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { AppThunk } from '../../core/store/makeStore';
import {
  SET_DEPARTMENTS,
  TOGGLE_PROCESS_DEPARTMENTS,
  type DepartmentsAction,
} from './departmentsReducer';
import type { DepartmentRecord } from './ReferenceRecord';

const toggle = (state: NetworkStatus): DepartmentsAction => ({
  type: TOGGLE_PROCESS_DEPARTMENTS,
  state,
});

export const DepartmentActions = {
  // The departments of the engineer and contract in the request filters; yields the list stored.
  getDepartments:
    (refetch = false): AppThunk<Promise<DepartmentRecord[]>> =>
    async (dispatch, getState, { api }) => {
      dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      try {
        // The filters are read when the thunk runs, so a change of filters needs a new dispatch to
        // take effect.
        const { engineerId, contractId } = getState().request.filters;
        const { data } = await api.get(
          'getDepartments',
          { engineerId, contractId },
          { reply: replyChecks.recordList<DepartmentRecord>() },
        );
        dispatch({ type: SET_DEPARTMENTS, departments: data } satisfies DepartmentsAction);
        return data;
      } finally {
        // Runs after a failure too, so no spinner stays on; the error itself still rejects the
        // caller's promise.
        dispatch(toggle(NetworkStatus.ready));
      }
    },
};
