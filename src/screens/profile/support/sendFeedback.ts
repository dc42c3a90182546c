import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { FeedbackBody } from './FeedbackValues';

// Posts the appeal to the managers as JSON; resolves with the server's reply.
export const sendFeedback =
  (body: FeedbackBody): AppThunk<Promise<unknown>> =>
  async (_dispatch, _getState, { api }) => {
    const { data } = await api.post('supportAdd', body, undefined, {
      reply: replyChecks.acknowledgement(),
    });
    return data;
  };
