import { SIGNED_IN_ANEW, sessionOf, stillOurs } from '../../../core/auth/EngineerSession';
import { hasFields, isRecord, replyChecks, type ReplyCheck } from '../../../core/api/replyChecks';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import dayjs from '../../../core/helpers/dayjs';
import { Logger } from '../../../core/Logger';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestId } from '../../../core/requests/RequestId';
import { storage } from '../../../platform/storage';
import { IssueCommentEntity, LOCAL_TIME } from './IssueCommentEntity';
import { IssueEntity } from './IssueEntity';
import type { SupportIssue } from './SupportIssue';
import { supportActions } from './supportReducer';

export const NOT_AUTHORIZED = 'Not authorize';

export const lastViewDialoguesKey = 'support/lastViews';

export interface IssuesOptions {
  refetch?: boolean;
  // Leaves the list's process state alone.
  silent?: boolean;
}

export interface IssueOptions extends IssuesOptions {
  id: number | string;
}

export interface NewMessage {
  message: string;
  issueId: number | string;
}

export interface NewIssue {
  text: string;
  // The request the issue is about; none when absent or empty.
  requestId?: RequestId;
  files?: AttachedFile[];
}

// An issue as the slice keeps it: its comments with their local times, newest first, and the
// time it was registered as the local text the screens show.
function localized(issue: SupportIssue): SupportIssue {
  issue.comments.forEach(IssueCommentEntity.localizeDate);
  issue.comments.sort(IssueCommentEntity.sortByDate());
  return IssueEntity.localizeReceiptDate(issue);
}

// The fields the list, the chat and the details read: the problem and each comment's text as
// texts, and the files, when there are, each with its address.
const isIssue = (value: unknown): boolean =>
  hasFields(value, { id: 'key', text: 'text?', files: 'list?', comments: 'list' }) &&
  ((value.files ?? []) as unknown[]).every((file) => hasFields(file, { url: 'text' })) &&
  (value.comments as unknown[]).every((comment) => hasFields(comment, { comment: 'text?' }));

const issueList: ReplyCheck<SupportIssue[]> = {
  expected: 'a list of issues, each with its list of comments',
  read: (body) =>
    Array.isArray(body) && body.every(isIssue) ? (body as SupportIssue[]) : undefined,
};

// The issue asked for, not another one.
const oneIssue = (id: number | string): ReplyCheck<SupportIssue> => ({
  expected: `the issue ${String(id)} with its list of comments`,
  read: (body) =>
    isIssue(body) && String((body as SupportIssue).id) === String(id)
      ? (body as SupportIssue)
      : undefined,
});

const log = Logger.tag('support');

const toggle = (state: NetworkStatus, issueId?: string) =>
  supportActions.toggleSupportNetworkState({ state, issueId });

// The stored last views: each entry a local time; entries of another kind are left out. A text
// that is no JSON record fails.
function storedLastViews(text: string): Record<string, string> {
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored)) throw new Error(`"${lastViewDialoguesKey}" holds no record`);
  return Object.fromEntries(
    Object.entries(stored).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && dayjs(entry[1], LOCAL_TIME, true).isValid(),
    ),
  );
}

// The support desk's calls take the app's own paths, never a copy the settings hold.
export const SupportActions = {
  // The signed-in engineer's issues; a failure keeps the stored ones and goes to the caller.
  getIssues:
    ({ refetch = false, silent = false }: IssuesOptions = {}): AppThunk =>
    async (dispatch, getState, { api }) => {
      const user = getState().auth.user;
      if (!user) throw new Error(NOT_AUTHORIZED);
      if (!silent) dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading));
      const asked = sessionOf(getState(), api);
      try {
        const { data } = await api.get(
          'getIssues',
          { user_id: user.id },
          { reply: issueList, builtInPath: true },
        );
        // A reply of the engineer before is not stored for whoever is signed in now.
        if (!stillOurs(asked, getState, api)) throw new Error(SIGNED_IN_ANEW);
        dispatch(supportActions.setIssues(data.map(localized)));
      } finally {
        if (!silent) dispatch(toggle(NetworkStatus.ready));
      }
    },

  // Reloads one issue: it goes to the end of the list current when the reply comes, in place of
  // its old copy. A failure keeps the list and goes to the caller.
  getIssue:
    ({ id, refetch = false, silent = false }: IssueOptions): AppThunk =>
    async (dispatch, getState, { api }) => {
      const issueId = String(id);
      if (!silent)
        dispatch(toggle(refetch ? NetworkStatus.refetch : NetworkStatus.loading, issueId));
      const asked = sessionOf(getState(), api);
      try {
        const { data } = await api.get(
          'getIssue',
          { id },
          { reply: oneIssue(id), builtInPath: true },
        );
        // A reply of the engineer before is not stored for whoever is signed in now.
        if (!stillOurs(asked, getState, api)) throw new Error(SIGNED_IN_ANEW);
        const issue = localized(data);
        const others = getState().support.issues.filter((held) => String(held.id) !== issueId);
        dispatch(supportActions.setIssues([...others, issue]));
      } finally {
        if (!silent) dispatch(toggle(NetworkStatus.ready, issueId));
      }
    },

  // A comment to an issue; the state stays as it was.
  sendMessage:
    ({ message, issueId }: NewMessage): AppThunk =>
    async (_dispatch, _getState, { api }) => {
      await api.post('addIssueComment', { text: message, support_id: issueId }, undefined, {
        builtInPath: true,
        reply: replyChecks.acknowledgement(),
      });
    },

  // Records now as the moment the issue's chat was last opened, on the device and in the state.
  // The state does not wait for the device, and a failed write leaves it as it is.
  setLastView:
    (issueId: number | string): AppThunk<void> =>
    (dispatch, getState) => {
      const key = String(issueId);
      const now = dayjs().format(LOCAL_TIME);
      storage
        .mergeItem(lastViewDialoguesKey, JSON.stringify({ [key]: now }))
        .catch((error: unknown) => log.warn('the last view was not stored', error));
      dispatch(supportActions.setLastViews({ ...getState().support.lastViews, [key]: now }));
    },

  // The last views stored on the device, in place of those in the state; nothing stored changes
  // nothing, and a stored text that cannot be read fails and leaves the state's.
  initLastViews: (): AppThunk => async (dispatch) => {
    const text = await storage.getItem(lastViewDialoguesKey);
    if (text === null) return;
    dispatch(supportActions.setLastViews(storedLastViews(text)));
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
