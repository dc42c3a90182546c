import { useMemo } from 'react';

import dayjs from '../../../core/helpers/dayjs';
import { useAppSelector } from '../../../core/store/useAppSelector';
import type { IssueComment, SupportIssue } from './SupportIssue';

// The server may send ids as numbers or as texts: the app compares them as texts everywhere (the
// unread count, the "Вы: " of the list, whose bubbles the chat draws on the right).
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const seconds = (time: string) => dayjs(time).unix();

const hasServerTime = (comment: IssueComment) =>
  typeof comment.gm_date === 'string' && comment.gm_date !== '';

// Comments of others on the engineer's issues that came after he last opened their chats,
// compared in whole seconds (one of the same second as the last view is read); a chat never
// opened counts all of them. A comment the server sent without a time reads as "now" at every
// load, so once the chat has been opened it counts as read.
export function countUnread(
  issues: SupportIssue[],
  lastViews: Record<string, string>,
  userId: number | string,
): number {
  return issues.reduce((count, issue) => {
    const lastView = lastViews[String(issue.id)];
    const seen = lastView === undefined ? undefined : seconds(lastView);
    const unread = (issue.comments ?? []).filter(
      (comment) =>
        !sameId(comment.user_id, userId) &&
        (seen === undefined || (hasServerTime(comment) && seconds(comment.date ?? '') > seen)),
    );
    return count + unread.length;
  }, 0);
}

// The signed-in engineer's id; none while nobody is signed in or his id is empty.
export function useSignedInUserId(): number | string | undefined {
  const userId = useAppSelector((state) => state.auth.user?.id);
  return userId === undefined || userId === null || String(userId) === '' ? undefined : userId;
}

// The unread comments of one issue; 0 for an issue the store does not hold.
export function useIssueUnreadCount(issueId: number | string): number {
  const issue = useAppSelector((state) =>
    state.support.issues.find(({ id }) => sameId(id, issueId)),
  );
  const lastViews = useAppSelector((state) => state.support.lastViews);
  const userId = useSignedInUserId();
  return useMemo(
    () =>
      issue === undefined || userId === undefined ? 0 : countUnread([issue], lastViews, userId),
    [issue, lastViews, userId],
  );
}
