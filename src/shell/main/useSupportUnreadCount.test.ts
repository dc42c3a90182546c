import type { SupportIssue } from '../../screens/profile/support/SupportIssue';
import { comment } from '../../testing/pendingKinds';
import { countUnread } from './useSupportUnreadCount';

const ME = 7;
const SUPPORT = 3;
const issue = (id: number, comments: SupportIssue['comments']): SupportIssue => ({
  id,
  text: 'Обращение',
  gm_receipt_time: '01.03.2024 10:00:00',
  files: [],
  comments,
});

describe('unread support comments', () => {
  it.each([
    ['a comment of support on an issue never opened', undefined, 1],
    ['a comment a second after the last view', '2024-03-01 10:00:59', 1],
    ['a comment in the same second as the last view', '2024-03-01 10:01:00', 0],
    ['a comment before the last view', '2024-03-01 10:05:00', 0],
  ])('count %s', (_, lastView, count) => {
    const issues = [issue(1, [comment(SUPPORT, '2024-03-01 10:01:00')])];
    expect(countUnread(issues, lastView ? { 1: lastView } : {}, ME)).toBe(count);
  });

  it("never count the engineer's own, however his id is written", () => {
    const issues = [
      issue(1, [
        comment(ME, '2024-03-01 10:01:00'),
        { ...comment(ME, '2024-03-01 10:02:00'), user_id: '7' },
      ]),
    ];
    expect(countUnread(issues, {}, ME)).toBe(0);
  });

  it('add up over the issues, each against its own last view', () => {
    const issues = [
      issue(1, [comment(SUPPORT, '2024-03-01 10:01:00'), comment(SUPPORT, '2024-03-01 12:00:00')]),
      issue(2, [comment(SUPPORT, '2024-03-01 10:01:00')]),
    ];
    expect(countUnread(issues, { 1: '2024-03-01 11:00:00' }, ME)).toBe(2);
  });
});
