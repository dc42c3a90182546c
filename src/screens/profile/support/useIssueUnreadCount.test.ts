/*
 * Checks the unread count at two levels. The first group calls `countUnread` directly with
 * hand-made issues, last views and user ids, which pins the time and authorship rules without a
 * store. The second fills a test store and reads the hook, which adds finding the issue by its id
 * and knowing who is signed in.
 */
import { authActions } from '../../../core/auth/authReducer';
import { comment } from '../../../testing/pendingKinds';
import { renderHook } from '../../../testing/renderHook';
import { signInAs, startTestStore } from '../../../testing/testStore';
import type { SupportIssue } from './SupportIssue';
import { supportActions } from './supportReducer';
import { countUnread, useIssueUnreadCount } from './useIssueUnreadCount';

/**
 * Must equal the id that `signInAs` gives the user, or the row tests would take his own comments
 * for those of support.
 */
const ME = 7;
const SUPPORT = 3;
/**
 * Only the id and the comments matter to the count; the other fields just satisfy the type.
 */
const issue = (id: number | string, comments: SupportIssue['comments']): SupportIssue => ({
  id,
  text: 'Обращение',
  gm_receipt_time: '01.03.2024 10:00:00',
  files: [],
  comments,
});

describe('the unread rule', () => {
  // The comment is of 10:01:00. A view at 10:00:59 leaves it unread, while one at 10:01:00 already
  // covers it, because the comparison is strictly "later than".
  it.each([
    ['a comment of support on an issue never opened', undefined, 1],
    ['a comment a second after the last view', '2024-03-01 10:00:59', 1],
    ['a comment in the same second as the last view', '2024-03-01 10:01:00', 0],
    ['a comment before the last view', '2024-03-01 10:05:00', 0],
  ])('counts %s', (_, lastView, count) => {
    const issues = [issue(1, [comment(SUPPORT, '2024-03-01 10:01:00')])];
    expect(countUnread(issues, lastView ? { 1: lastView } : {}, ME)).toBe(count);
  });

  it.each([
    ['never opened', {}, 1],
    ['opened before it loaded', { 1: '2024-03-01 09:00:00' }, 0],
  ])('counts a comment without a server time, its chat %s', (_, lastViews, count) => {
    // The time given, in 2099, is far past the 09:00 view, so the 0 shows that an empty `gm_date`
    // rules the comment out before times are compared.
    const untimed = { ...comment(SUPPORT, '2099-01-01 00:00:00'), gm_date: '' };
    expect(countUnread([issue(1, [untimed])], lastViews, ME)).toBe(count);
  });

  it.each([
    ['as a number', ME],
    ['as a text', '7'],
  ])("never counts the engineer's own, his id given %s", (_, userId) => {
    // With no last views every comment of others counts. Two of the three are the engineer's, one
    // under 7 and one under "7", so 1 is left whichever form his id takes.
    const issues = [
      issue(1, [
        comment(ME, '2024-03-01 10:01:00'),
        { ...comment(ME, '2024-03-01 10:02:00'), user_id: '7' },
        comment(SUPPORT, '2024-03-01 10:03:00'),
      ]),
    ];
    expect(countUnread(issues, {}, userId)).toBe(1);
  });

  it('adds up over the issues, each against its own last view', () => {
    const issues = [
      issue(1, [comment(SUPPORT, '2024-03-01 10:01:00'), comment(SUPPORT, '2024-03-01 12:00:00')]),
      issue(2, [comment(SUPPORT, '2024-03-01 10:01:00')]),
    ];
    // Issue 1 was viewed at 11:00, so only its 12:00 comment counts; issue 2 has no view, so its
    // 10:01 one does: 1 + 1 = 2.
    expect(countUnread(issues, { 1: '2024-03-01 11:00:00' }, ME)).toBe(2);
  });
});

describe('the unread count of a row', () => {
  async function counts(
    id: number | string,
    user: 'signed in' | 'none' | 'empty id' = 'signed in',
  ) {
    const t = await startTestStore();
    if (user !== 'none') signInAs(t);
    // Replaces the id after a normal sign-in, so a user is there but his id is empty.
    if (user === 'empty id') t.store.dispatch(authActions.setUserInfo({ id: '' } as never));
    // One id is a number and the other a text, so that rows can look up each in the opposite form.
    t.store.dispatch(
      supportActions.setIssues([
        issue(3101, [comment(SUPPORT, '2024-03-01 10:01:00'), comment(ME, '2024-03-01 10:02:00')]),
        issue('3102', [comment(SUPPORT, '2024-03-01 10:03:00')]),
      ]),
    );
    // The very second of the only comment on 3102, which therefore counts as read.
    t.store.dispatch(supportActions.setLastViews({ 3102: '2024-03-01 10:03:00' }));
    const row = await renderHook(t.store, useIssueUnreadCount, id);
    return row.result.current;
  }

  it.each([
    ['an issue by its number id', 3101, 1],
    ['the same issue by the id as a text', '3101', 1],
    ['an issue read up to its newest comment', 3102, 0],
    ['an issue the store does not hold', 4000, 0],
  ])('a row counts %s', async (_, id, count) => {
    expect(await counts(id)).toBe(count);
  });

  // Without the check for a missing id, neither comment on 3101 would pass for the engineer's own
  // and the row would show 2.
  it.each(['none', 'empty id'] as const)('is 0 with the user %s', async (user) => {
    expect(await counts(3101, user)).toBe(0);
  });
});
