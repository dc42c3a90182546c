/*
 * Checks the hook against a real store filled by the support actions, once with an engineer signed
 * in and once without. The issues and last views are the same in both cases, so only the sign-in
 * can change the count.
 */
import { supportActions } from '../../screens/profile/support/supportReducer';
import { comment } from '../../testing/pendingKinds';
import { renderHook } from '../../testing/renderHook';
import { signInAs, startTestStore } from '../../testing/testStore';
import { useSupportUnreadCount } from './useSupportUnreadCount';

const issue = (id: number, comments: ReturnType<typeof comment>[]) => ({
  id,
  text: 'Обращение',
  gm_receipt_time: '01.03.2024 10:00:00',
  files: [],
  comments,
});

describe("the menu's unread support count", () => {
  it.each([
    ['the total of the rows for a signed-in engineer', true, 2],
    ['nothing while nobody is signed in', false, 0],
  ])('is %s', async (_, signedIn, count) => {
    const t = await startTestStore();
    if (signedIn) signInAs(t);
    t.store.dispatch(
      supportActions.setIssues([
        issue(1, [comment(3, '2024-03-01 10:01:00'), comment(7, '2024-03-01 10:02:00')]),
        issue(2, [comment(3, '2024-03-01 10:01:00'), comment(3, '2024-03-01 12:00:00')]),
      ]),
    );
    // Issue 2 was viewed at 11:00, between its comments of 10:01 and 12:00, while issue 1 has no
    // view stored. Signed out, the hook returns 0 without counting.
    t.store.dispatch(supportActions.setLastViews({ 2: '2024-03-01 11:00:00' }));
    expect((await renderHook(t.store, useSupportUnreadCount, undefined)).result.current).toBe(
      count,
    );
  });
});
