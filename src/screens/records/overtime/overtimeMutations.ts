/*
 * Ties the start and finish commands to hooks, each pairing an action with its own record in the
 * overtime state, so the two are followed separately.
 */
import { createMutation } from '../../../core/query/createMutation';
import { OvertimeWorkActions } from './OvertimeWorkActions';

export const useStartOvertimeWork = createMutation({
  action: OvertimeWorkActions.startOvertimeWork,
  selector: (state) => state.overtimeWork.start,
});

export const useFinishOvertimeWork = createMutation({
  action: OvertimeWorkActions.finishOvertimeWork,
  selector: (state) => state.overtimeWork.finish,
});
