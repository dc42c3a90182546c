import { memo } from 'react';

import { CountBadge, RecordRow } from '../RecordRow';
import type { SupportIssue } from './SupportIssue';
import { sameId, useIssueUnreadCount, useSignedInUserId } from './useIssueUnreadCount';

export interface IssueListItemProps extends Pick<
  SupportIssue,
  'id' | 'text' | 'gm_receipt_time' | 'comments'
> {
  onPress: () => void;
}

// One issue of the list: its number and time, its problem, its newest comment and how many
// comments of support wait to be read.
export const IssueListItem = memo(function IssueListItem({
  id,
  text,
  gm_receipt_time,
  comments,
  onPress,
}: IssueListItemProps) {
  const userId = useSignedInUserId();
  const unread = useIssueUnreadCount(id);
  const newest = comments?.[0];
  const own = newest !== undefined && userId !== undefined && sameId(newest.user_id, userId);
  return (
    <RecordRow
      testID={`issue-${id}`}
      number={`№ ${id}`}
      time={gm_receipt_time}
      text={text}
      note={newest === undefined ? undefined : own ? `Вы: ${newest.comment ?? ''}` : newest.comment}
      aside={unread === 0 ? null : <CountBadge testID="issue-unread" count={unread} />}
      onPress={onPress}
    />
  );
});
