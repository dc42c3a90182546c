import type { FailureRule } from '../../../server/startServer';
import { problemOf, type ProblemKind } from '../../core/errors/problemOf';
import type { AppThunk } from '../../core/store/makeStore';
import { TrackerActions } from '../../core/tracker/TrackerActions';
import { defaultFix } from '../../platform/fakes/location';
import { storage } from '../../platform/storage';
import { standInEngineer } from '../../testing/standInServer';
import { demoEngineer } from '../../testing/testStore';
import { SupportActions } from '../profile/support/SupportActions';
import { COMMENTS_KEY } from './CommentQueue';
import { RequestActions } from './RequestActions';

const kit = standInEngineer();

const checkIn = {
  position: { ...defaultFix, method: 'gps' as const },
  place: 'office',
  positionDate: '2024-03-05',
};

// The kind of a failure; an operation that fails with the text to show carries the call's error.
const kindOf = (error: unknown) =>
  problemOf(error instanceof Error && error.cause !== undefined ? error.cause : error).kind;

// Each write the app makes whose reply it does not read, with the path its call goes to.
const writes: [string, string, () => AppThunk<Promise<unknown>>][] = [
  ['a check-in', 'savePossition', () => TrackerActions.sendPositions([checkIn])],
  ['a comment', 'addComment', () => RequestActions.setComment(48211, 'Буду к 15:00', false)],
  [
    'an internal comment',
    'addInternalComment',
    () => RequestActions.setComment(48211, 'Для своих', true),
  ],
  ['a later upload', 'attachRequestFiles', () => RequestActions.attachFiles(48211, {})],
  [
    'a route order',
    'tstPriorityChange',
    () => RequestActions.sendPriorityChange({ requests: [], reason: 'Пробки' }),
  ],
  ['a start of work', 'startWork', () => RequestActions.start(48211)],
  ['a support issue', 'createIssue', () => SupportActions.createIssue({ text: 'Не печатает' })],
];

/**
 * Served with status 200, so the status alone cannot tell it from an acknowledgement.
 */
const portalPage = '<html><body>Вход в сеть</body></html>';

// What the write does with each answer: done, or failed with this kind of problem.
const answers: [string, Omit<FailureRule, 'path'>, ProblemKind | 'done'][] = [
  ['a 200 HTML page', { status: 200, body: portalPage, contentType: 'text/html' }, 'badReply'],
  ['a 200 without a body', { status: 200, body: '' }, 'done'],
  ['a 200 JSON acknowledgement', { status: 200, body: { success: true } }, 'done'],
  ['a JSON refusal', { status: 400, body: { message: 'Отказано' } }, 'refused'],
];

/**
 * Seven writes times four answers give 28 cases. The two labels lead each tuple because
 * describe.each fills its %s places from the first items.
 */
const cases = writes.flatMap(([write, path, thunk]) =>
  answers.map(([answer, rule, outcome]) => [write, answer, path, thunk, rule, outcome] as const),
);

describe.each(cases)('%s answered by %s', (_write, _answer, path, thunk, rule, outcome) => {
  it(`ends ${outcome}`, async () => {
    // The rule has to be in place before the dispatch that triggers the call. It sets the
    // successful answers too, not just the failures.
    kit.server.fail({ path, ...rule });
    const run = kit.t.store.dispatch(thunk());
    if (outcome === 'done') await expect(run).resolves.not.toThrow();
    else
      expect(
        kindOf(
          await run.then(
            () => undefined,
            (error: unknown) => error,
          ),
        ),
      ).toBe(outcome);
    // The write made its call and did not repeat it after a bad reply.
    expect(kit.server.received(path)).toHaveLength(1);
  });
});

describe('the comment queue against a portal page', () => {
  it('keeps the comment until the server itself has it', async () => {
    // Written straight into the storage under the signed-in engineer's id, so the flush takes it
    // for a comment of his own.
    await storage.setItem(
      COMMENTS_KEY,
      JSON.stringify({
        '48211_1': {
          request_id: 48211,
          comment: 'Позже',
          internal: false,
          userId: demoEngineer.id,
        },
      }),
    );
    kit.server.fail({
      path: 'addComment',
      status: 200,
      body: portalPage,
      contentType: 'text/html',
    });
    await kit.t.store.dispatch(RequestActions.checkSavedComments());
    expect(Object.keys(JSON.parse((await storage.getItem(COMMENTS_KEY)) ?? '{}'))).toEqual([
      '48211_1',
    ]);
    // The rule was used up by the first send, so this one gets the server's ordinary answer and
    // empties the queue. The two arrivals counted below are these two attempts.
    await kit.t.store.dispatch(RequestActions.checkSavedComments());
    expect(JSON.parse((await storage.getItem(COMMENTS_KEY)) ?? '{}')).toEqual({});
    expect(kit.server.received('addComment')).toHaveLength(2);
  });
});
