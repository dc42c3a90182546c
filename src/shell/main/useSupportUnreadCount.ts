import { useMemo } from 'react';

import { useAppSelector } from '../../core/store/useAppSelector';
import { countUnread, useSignedInUserId } from '../../screens/profile/support/useIssueUnreadCount';

// The unread support comments over all the engineer's issues, each counted as its own row counts
// them; none while nobody is signed in.
export function useSupportUnreadCount(): number {
  const issues = useAppSelector((state) => state.support.issues);
  const lastViews = useAppSelector((state) => state.support.lastViews);
  const userId = useSignedInUserId();
  return useMemo(
    () => (userId === undefined ? 0 : countUnread(issues, lastViews, userId)),
    [issues, lastViews, userId],
  );
}
