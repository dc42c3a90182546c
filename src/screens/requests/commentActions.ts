import { isRecord, replyChecks } from '../../core/api/replyChecks';
import {
  isCurrent,
  oneResendAtATime,
  sessionOf,
  signedInId,
  type EngineerSession,
  type QueueFlush,
} from '../../core/auth/EngineerSession';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { problemOf } from '../../core/errors/problemOf';
import { Logger } from '../../core/Logger';
import { notice } from '../../platform/notice';
import type { AppDispatch, AppThunk } from '../../core/store/makeStore';
import { CommentQueue, type CommentEntry } from './CommentQueue';
import type { RequestId } from '../../core/requests/RequestId';
import { toggleProcess } from './requestReducer';

const log = Logger.tag('comments');

// The server took the comment in and turned it down in its body (an internal comment answered
// with `success` false).
export class CommentRefusedError extends Error {}

// Whether the server itself refused the comment: a JSON error reply with its `message` (a 401 is
// the sign-in's, not the comment's), or a body of `success` false.
export const isCommentRefused = (error: unknown): boolean =>
  error instanceof CommentRefusedError || problemOf(error).kind === 'refused';

// One flush at a time, so that no comment goes twice.
const flushOnce = oneResendAtATime((error) =>
  log.error('the comment queue could not be sent', error),
);

// With `authKey` the call carries that engineer's key, whoever is signed in.
function sendComment(
  requestId: RequestId,
  comment: string,
  internal: boolean,
  authKey?: string,
): AppThunk {
  return async (dispatch, _getState, { api }) => {
    dispatch(toggleProcess(NetworkStatus.loading));
    try {
      const key = internal ? 'addInternalComment' : 'addComment';
      const body = { request_id: requestId, comment };
      const { data } = await api.post(key, body, undefined, {
        authKey,
        reply: replyChecks.acknowledgement(),
      });
      // An internal comment may be refused in a body of success false.
      if (internal && isRecord(data) && data.success === false) {
        throw new CommentRefusedError(
          typeof data.message === 'string' ? data.message : JSON.stringify(data),
        );
      }
    } catch (error) {
      log.error('the comment was not sent', error);
      throw error;
    } finally {
      dispatch(toggleProcess(NetworkStatus.ready));
    }
  };
}

// A queued comment the server turned down: its request and the server's reason.
interface Refusal {
  requestId: RequestId;
  reason?: string;
}

// The engineer hears of every comment a flush had refused in one notice, at the end of it.
function tellRefused(refusals: Refusal[]): void {
  if (refusals.length === 0) return;
  const lines = refusals.map(({ requestId, reason }) =>
    reason
      ? `Комментарий к заявке ${requestId} не принят: ${reason}`
      : `Комментарий к заявке ${requestId} не принят`,
  );
  notice.error('Ошибка', lines.join('\n'));
}

// Sends one queued comment and tells whether the flush may go on. Only a refusal the server
// itself gave takes the comment out of the queue, set aside with the reason and noted in
// `refusals`; any other failure keeps it, and the end of the sign-in stops the flush with
// everything left kept.
async function flushOne(
  dispatch: AppDispatch,
  { key, comment }: CommentEntry,
  session: EngineerSession,
  refusals: Refusal[],
): Promise<boolean> {
  try {
    await dispatch(
      sendComment(comment.request_id, comment.comment, Boolean(comment.internal), session.key),
    );
    await CommentQueue.remove(key);
    log.info(`Comment ${key} sent and removed from storage`);
    return true;
  } catch (error) {
    const problem = problemOf(error);
    if (problem.kind === 'refused') {
      await CommentQueue.setAside(key, problem.message ?? '');
      log.error(`the server refused comment ${key}; it is set aside`, problem.message);
      refusals.push({ requestId: comment.request_id, reason: problem.message });
      return true;
    }
    log.error(`Error sending comment ${key}:`, error);
    return problem.kind !== 'signedOut';
  }
}

const flush: QueueFlush = async (dispatch, getState, api, session) => {
  const entries = await CommentQueue.entriesOf(session.userId);
  if (entries.length === 0) return;
  // His key stays masked in the log while the flush runs, even after he has signed out.
  const release = api.keepSecret(session.key);
  const refusals: Refusal[] = [];
  try {
    for (const entry of entries) {
      if (!isCurrent(session, getState, api)) break;
      if (!(await flushOne(dispatch, entry, session, refusals))) break;
    }
  } finally {
    release();
    tellRefused(refusals);
  }
  log.info('comments', await CommentQueue.text());
};

export const commentActions = {
  // Sends a comment on the request; a failure is passed on, the server's reply with it.
  setComment: (requestId: RequestId, comment: string, internal: boolean): AppThunk =>
    sendComment(requestId, comment, internal),

  // Queues the comment for a later flush under the signed-in engineer; resolves whether it was
  // stored, and never fails.
  saveComment: (
    requestId: RequestId,
    comment: string,
    internal: boolean,
  ): AppThunk<Promise<boolean>> => {
    const savedAt = Date.now();
    return async (_dispatch, getState) => {
      try {
        const userId = signedInId(getState());
        if (userId === undefined) throw new Error('No engineer is signed in to queue the comment');
        await CommentQueue.add(savedAt, { request_id: requestId, comment, internal, userId });
        log.info('Comment saved');
        return true;
      } catch (error) {
        log.error('Error saving comment:', error);
        return false;
      }
    };
  },

  // Sends the signed-in engineer's queued comments (and those queued without an owner), one after
  // the other, under his own key; never fails. A flush asked for while one of the same sign-in
  // runs joins it; one of another sign-in follows it.
  checkSavedComments:
    (): AppThunk =>
    async (dispatch, getState, { api }) => {
      const session = sessionOf(getState(), api);
      if (!session) return;
      return flushOnce(session, () => flush(dispatch, getState, api, session));
    },
};
