/*
 * Checks how comment records are ordered, given a local time and turned into chat messages. The
 * expected values take local time as three hours ahead of UTC, so 21:30:05 UTC becomes 00:30:05 on
 * the next day. Cases that depend on the current moment freeze the clock and release it in a
 * finally block, so a failed assertion does not leave later tests on fake time.
 */
import { IssueCommentEntity } from './IssueCommentEntity';
import type { IssueComment } from './SupportIssue';

const comment = (id: number, date: string, user_id: number | string = 7): IssueComment => ({
  id,
  comment: `текст ${id}`,
  user_id,
  gm_date: '',
  date,
});

describe('IssueCommentEntity', () => {
  it.each([
    ['newest first by default', undefined, [3, 2, 1]],
    ['oldest first with "asc"', 'asc' as const, [1, 2, 3]],
  ])('sorts %s', (_, order, ids) => {
    // Given in neither order, so both rows need a real sort; id 1 is the oldest and 3 the newest.
    const comments = [
      comment(2, '2027-01-01 10:00:00'),
      comment(3, '2027-01-02 09:00:00'),
      comment(1, '2026-12-31 23:59:59'),
    ];
    expect(comments.sort(IssueCommentEntity.sortByDate(order)).map(({ id }) => id)).toEqual(ids);
  });

  it('compares comments of the same second as equal, so the sort keeps their order', () => {
    const compare = IssueCommentEntity.sortByDate();
    expect(compare(comment(1, '2027-01-01 10:00:00'), comment(2, '2027-01-01 10:00:00'))).toBe(0);
    // Under the default order the result is the second time minus the first, here 1, so the
    // earlier comment goes after the later one.
    expect(
      compare(comment(1, '2027-01-01 10:00:00'), comment(2, '2027-01-01 10:00:01')),
    ).toBeGreaterThan(0);
  });

  it('gives a comment its local time from the server’s UTC, and now when it has none', () => {
    jest.useFakeTimers({ now: new Date('2027-01-02T08:00:00Z') });
    try {
      const dated = { ...comment(1, ''), gm_date: '2027-01-01 21:30:05' };
      // The date is written into the comment passed in, and that same object comes back.
      expect(IssueCommentEntity.localizeDate(dated)).toBe(dated);
      expect(dated.date).toBe('2027-01-02 00:30:05');
      expect(IssueCommentEntity.localizeDate(comment(2, '')).date).toBe('2027-01-02 11:00:00');
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns a comment into a chat message of its author at its local time', () => {
    expect(IssueCommentEntity.toMessage(comment(4, '2027-01-02 11:00:00', '501'))).toEqual({
      _id: 4,
      text: 'текст 4',
      createdAt: new Date('2027-01-02T08:00:00Z'),
      user: { _id: '501' },
    });
  });

  it('makes each message of the app with a fresh id, said now', () => {
    jest.useFakeTimers({ now: new Date('2027-01-02T08:00:00Z') });
    try {
      const first = IssueCommentEntity.createSystemMessage({ message: 'Служба поддержки' });
      const second = IssueCommentEntity.createSystemMessage({ message: 'Служба поддержки' });
      expect(first).toEqual({
        _id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        text: 'Служба поддержки',
        createdAt: new Date('2027-01-02T08:00:00Z'),
        user: { _id: 'system', name: 'system' },
      });
      expect(second._id).not.toBe(first._id);
    } finally {
      jest.useRealTimers();
    }
  });
});
