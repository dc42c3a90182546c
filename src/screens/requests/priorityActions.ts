import { replyChecks } from '../../core/api/replyChecks';
import type { AppThunk } from '../../core/store/makeStore';
import type { PriorityListEntry } from '../../core/requests/RequestRecord';

export interface PriorityChange {
  requests: PriorityListEntry[];
  // Never empty: the screen sends nothing without it.
  reason: string;
}

export const priorityActions = {
  // Sends the engineer's new route order with his reason and the sort chosen last, if any.
  // Resolves with the reply's status (only 200 counts as saved); a failure is thrown.
  sendPriorityChange:
    ({ requests, reason }: PriorityChange): AppThunk<Promise<number>> =>
    async (_dispatch, getState, { api }) => {
      const filter = getState().orderedPage.activeCategory;
      const { status } = await api.post(
        'tstPriorityChange',
        { requests, reason, filter },
        undefined,
        { reply: replyChecks.acknowledgement() },
      );
      return status;
    },
};
