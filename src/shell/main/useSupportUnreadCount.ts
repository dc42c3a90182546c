import { useMemo } from 'react';

import dayjs from '../../core/helpers/dayjs';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { SupportIssue } from '../../screens/profile/support/SupportIssue';
import { useIsLoggedIn } from '../../screens/profile/support/useIsLoggedIn';

const seconds = (time: string) => dayjs(time).unix();

// Comments of others on the engineer's issues that came after he last opened their chats,
// compared in whole seconds; a chat never opened counts all of them.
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
        String(comment.user_id) !== String(userId) &&
        (seen === undefined || seconds(comment.date ?? '') > seen),
    );
    return count + unread.length;
  }, 0);
}

// The number of unread support comments; none while nobody is signed in.
export function useSupportUnreadCount(): number {
  const issues = useAppSelector((state) => state.support.issues);
  const lastViews = useAppSelector((state) => state.support.lastViews);
  const userId = useAppSelector((state) => state.auth.user?.id);
  const loggedIn = useIsLoggedIn();
  return useMemo(
    () =>
      !loggedIn || userId === undefined || userId === null
        ? 0
        : countUnread(issues, lastViews, userId),
    [issues, lastViews, userId, loggedIn],
  );
}
