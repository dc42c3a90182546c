import { isRecord, replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import { parseDate } from '../../../core/helpers/DateHelper';
import dayjs from '../../../core/helpers/dayjs';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestId } from '../../../core/requests/RequestId';
import type { IssueComment, SupportIssue } from './SupportIssue';
import { supportActions } from './supportReducer';

export const NOT_AUTHORIZED = 'Not authorize';

const LOCAL_TIME = 'YYYY-MM-DD HH:mm:ss';
const RECEIPT_TIME = 'DD.MM.YYYY HH:mm:ss';

export interface IssuesOptions {
  refetch?: boolean;
  // Leaves the list's process state alone.
  silent?: boolean;
}

export interface NewIssue {
  text: string;
  // The request the issue is about; none when absent or empty.
  requestId?: RequestId;
  files?: AttachedFile[];
}

// A server time as a moment; a missing or empty one is now.
const serverMoment = (text: unknown) =>
  dayjs(typeof text === 'string' && text !== '' ? parseDate(text) : new Date());

// Comments newest first, compared to the whole second; the same second compares equal.
const newestFirst = (a: IssueComment, b: IssueComment) =>
  dayjs(b.date).unix() - dayjs(a.date).unix();

// An issue as the slice keeps it: its comments with their local times, newest first, and the
// time it was registered as the local text the screens show.
function localized(issue: SupportIssue): SupportIssue {
  const comments = issue.comments
    .map((comment) => ({ ...comment, date: serverMoment(comment.gm_date).format(LOCAL_TIME) }))
    .sort(newestFirst);
  return {
    ...issue,
    comments,
    gm_receipt_time: serverMoment(issue.gm_receipt_time).format(RECEIPT_TIME),
  };
}

const isIssue = (value: unknown): boolean =>
  isRecord(value) && Array.isArray(value.comments) && value.comments.every(isRecord);

const issueList: ReplyCheck<SupportIssue[]> = {
  expected: 'a list of issues, each with its list of comments',
  read: (body) =>
    Array.isArray(body) && body.every(isIssue) ? (body as SupportIssue[]) : undefined,
};

const toggle = (state: NetworkStatus) => supportActions.toggleSupportNetworkState({ state });

// The support desk's calls take the app's own paths, never a copy the settings hold.
export const SupportActions = {
  // The signed-in engineer's issues; a failure keeps the stored ones and goes to the caller.
  getIssues:
    ({ refetch = false, silent = false }: IssuesOptions = {}): AppThunk =>
    async (dispatch, getState, { api }) => {
      const user = getState().auth.user;
      if (!user) throw new Error(NOT_AUTHORIZED);
      if (!silent) dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      try {
        const { data } = await api.get(
          'getIssues',
          { user_id: user.id },
          { reply: issueList, builtInPath: true },
        );
        dispatch(supportActions.setIssues(data.map(localized)));
      } finally {
        if (!silent) dispatch(toggle(NetworkStatus.ready));
      }
    },

  // A new issue with its files, each a part "files[<index>]"; the state stays as it was.
  createIssue:
    ({ text, requestId, files = [] }: NewIssue): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      const about = requestId === undefined || requestId === '' ? {} : { request_id: requestId };
      await api.postForm('createIssue', { text, ...about, files }, undefined, {
        builtInPath: true,
        reply: replyChecks.acknowledgement(),
      });
    },
};
