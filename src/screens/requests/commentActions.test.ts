import type { FailureRule } from '../../../server/startServer';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { fakeNotice } from '../../platform/fakes/notice';
import { storage } from '../../platform/storage';
import { sentAuthorization, standInEngineer } from '../../testing/standInServer';
import { until } from '../../testing/settle';
import { codeEngineer, demoEngineer, signInAs } from '../../testing/testStore';
import {
  COMMENTS_KEY,
  REFUSED_COMMENTS_PREFIX,
  MALFORMED_COMMENTS_PREFIX,
  UNREADABLE_COMMENTS_PREFIX,
  type SavedComment,
} from './CommentQueue';
import { RequestActions } from './RequestActions';

const kit = standInEngineer();

const store = () => kit.t.store;
/**
 * A missing key reads as null, while an emptied queue reads as {}; the tests rely on the
 * difference.
 */
const stored = async (): Promise<Record<string, SavedComment> | null> =>
  JSON.parse((await storage.getItem(COMMENTS_KEY)) ?? 'null');
const storeQueue = (queue: Record<string, Partial<SavedComment>>) =>
  storage.setItem(COMMENTS_KEY, JSON.stringify(queue));
/**
 * The comments as the server holds them, so a match shows that the post took effect there. An
 * unknown id throws.
 */
const commentsOf = (id: number) =>
  kit.server.data.requests.find((item) => item.id === id)!.request_comment_list;
/**
 * Both comment paths are filtered from one log, which lets a test check the order across public
 * and internal comments.
 */
const sentTexts = () =>
  kit.server
    .received()
    .filter((call) => call.key === 'addComment' || call.key === 'addInternalComment')
    .map((call) => (call.body as { comment: string }).comment);
const flush = () => store().dispatch(RequestActions.checkSavedComments());

const mine = (comment: string, internal = false): SavedComment => ({
  request_id: 48211,
  comment,
  internal,
  userId: demoEngineer.id,
});

beforeEach(() => storage.removeItem(COMMENTS_KEY));

describe('setComment', () => {
  it.each<[boolean, string, string]>([
    [false, 'addComment', 'public'],
    [true, 'addInternalComment', 'internal'],
  ])('internal %s posts to %s', async (internal, key, type) => {
    await store().dispatch(RequestActions.setComment(48215, 'Буду к 15:00', internal));
    expect(kit.server.received(key).map((call) => call.body)).toEqual([
      { request_id: 48215, comment: 'Буду к 15:00' },
    ]);
    expect(commentsOf(48215).at(-1)).toMatchObject({ type, comment: 'Буду к 15:00' });
    expect(store().getState().request.networkStatus).toBe(NetworkStatus.ready);
  });

  it.each<[boolean, string]>([
    // Refused in a body of success false.
    [true, 'Комментарий не может быть пустым'],
    // Refused with a 400.
    [false, 'Комментарий не может быть пустым'],
  ])('internal %s passes a refusal on with the server’s text', async (internal, text) => {
    // The two paths refuse in different shapes: the internal one rejects with the server's text,
    // the public one with an error that mentions 400. Either way the network status has to come
    // back to ready.
    const sending = store().dispatch(RequestActions.setComment(48215, ' ', internal));
    await expect(sending).rejects.toThrow(internal ? text : /400/);
    expect(store().getState().request.networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('saveComment', () => {
  const save = (comment: string, internal = false) =>
    store().dispatch(RequestActions.saveComment(48211, comment, internal));

  it('queues comments under the engineer, two of one moment under two keys', async () => {
    // With the clock fixed, both saves start from the same key of request id and time. A taken key
    // moves on by 1: 48211_1700000000000, then 48211_1700000000001.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await expect(save('Первый')).resolves.toBe(true);
    await expect(save('Второй', true)).resolves.toBe(true);
    expect(await stored()).toEqual({
      '48211_1700000000000': mine('Первый'),
      '48211_1700000000001': mine('Второй', true),
    });
  });

  it('tells that it stored nothing when no one is signed in or the storage fails', async () => {
    // Fails one write only, so the second false comes from the missing engineer and not from the
    // storage.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(save('Потерян')).resolves.toBe(false);
    store().dispatch({ type: 'RESET' });
    await expect(save('Без инженера')).resolves.toBe(false);
    expect(await stored()).toBeNull();
  });

  it('sets aside a stored queue that is not JSON and begins a new one', async () => {
    // Cut-off JSON, which cannot be parsed. The raw text has to survive unchanged under a prefixed
    // key while the new comment starts a fresh queue.
    await storage.setItem(COMMENTS_KEY, '{"48211_1":');
    await expect(save('Новый')).resolves.toBe(true);
    expect(Object.values((await stored()) ?? {})).toEqual([mine('Новый')]);
    const aside = (await storage.getAllKeys()).filter((key) =>
      key.startsWith(UNREADABLE_COMMENTS_PREFIX),
    );
    expect(aside).toHaveLength(1);
    expect(await storage.getItem(aside[0])).toBe('{"48211_1":');
  });
});

describe('checkSavedComments', () => {
  it('sends each queued comment in order and keeps exactly the one that failed', async () => {
    await storeQueue({ a: mine('Первый'), b: mine('Второй', true), c: mine('Третий') });
    // A failure in the middle must not end the flush: c is still sent after b fails, and b alone
    // stays stored.
    kit.server.fail({ path: 'addInternalComment', status: 503 });
    await flush();
    expect(sentTexts()).toEqual(['Первый', 'Второй', 'Третий']);
    expect(await stored()).toEqual({ b: mine('Второй', true) });
    expect(commentsOf(48211).map(({ comment }) => comment)).toEqual(
      expect.arrayContaining(['Первый', 'Третий']),
    );
  });

  // Only the 400 with a JSON message counts as final and takes the comment out of the queue. The
  // 400 with an HTML page, the 500, the dropped connection and the body of success false all keep
  // it for another try.
  it.each<[string, boolean, Omit<FailureRule, 'path'>]>([
    ['a refusal the server gave', false, { status: 400, body: { message: 'Заявка закрыта' } }],
    [
      'a 400 page that is not JSON',
      true,
      { status: 400, body: '<html>Bad Request</html>', contentType: 'text/html' },
    ],
    ['a server failure', true, { status: 500 }],
    ['a lost connection', true, { drop: true }],
    ['a refusal of success false', true, { status: 200, body: { success: false, message: 'Нет' } }],
  ])('after %s, keeps the comment: %s', async (_label, kept, rule) => {
    await storeQueue({ a: mine('Внутренний', true) });
    kit.server.fail({ path: 'addInternalComment', ...rule });
    await flush();
    expect(await stored()).toEqual(kept ? { a: mine('Внутренний', true) } : {});
  });

  it('sets a refused comment aside, tells the engineer once and never sends it again', async () => {
    const other = { ...mine('Второй'), request_id: 48215 };
    await storeQueue({ a: mine('Отклонённый'), b: other });
    kit.server.fail({ path: 'addComment', status: 400, body: { message: 'Заявка закрыта' } });
    await flush();

    expect(sentTexts()).toEqual(['Отклонённый', 'Второй']);
    expect(await stored()).toEqual({});
    expect(commentsOf(48215).at(-1)).toMatchObject({ comment: 'Второй' });
    // The refused comment moves to the prefix plus its queue key, here a, with the reason and the
    // time, so its text is not lost when it leaves the queue.
    expect(JSON.parse((await storage.getItem(`${REFUSED_COMMENTS_PREFIX}a`)) ?? 'null')).toEqual({
      comment: mine('Отклонённый'),
      reason: 'Заявка закрыта',
      refusedAt: expect.any(Number),
    });
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        type: 'error',
        message: 'Комментарий к заявке 48211 не принят: Заявка закрыта',
      }),
    ]);

    // A second flush shows that the refused entry is really out: no new call and no second notice.
    await flush();
    expect(sentTexts()).toEqual(['Отклонённый', 'Второй']);
    expect(fakeNotice.shown()).toHaveLength(1);
  });

  it('sets aside the entries that are no comment, sends none of them and keeps the rest', async () => {
    // Four malformed entries: null, one without a text, one with an object as request id and one
    // whose owner id is a string. They end up together under a single key, unchanged.
    const corrupt = {
      empty: null,
      textless: { request_id: 48211, userId: demoEngineer.id },
      objectId: { request_id: { id: 48211 }, comment: 'Объект', userId: demoEngineer.id },
      textOwner: { request_id: 48211, comment: 'Чей?', userId: '7' },
    };
    await storage.setItem(COMMENTS_KEY, JSON.stringify({ ...corrupt, good: mine('Годный') }));
    await flush();
    expect(sentTexts()).toEqual(['Годный']);
    expect(await stored()).toEqual({});
    const aside = (await storage.getAllKeys()).filter((key) =>
      key.startsWith(MALFORMED_COMMENTS_PREFIX),
    );
    expect(aside).toHaveLength(1);
    expect(JSON.parse((await storage.getItem(aside[0]))!)).toEqual(corrupt);
    await store().dispatch(RequestActions.saveComment(48211, 'Новый', false));
    expect(Object.values((await stored())!)).toEqual([mine('Новый')]);
  });

  it('keeps every comment and stops at a 401', async () => {
    const queue = { a: mine('Первый'), b: mine('Второй') };
    await storeQueue(queue);
    // The rule would answer two calls with 401, yet one arrives: the flush stops at the first and
    // leaves both entries as they were.
    kit.server.fail({ path: 'addComment', status: 401, times: 2 });
    await flush();
    expect(await stored()).toEqual(queue);
    expect(sentTexts()).toEqual(['Первый']);
  });

  it('keeps a comment saved while a flush runs and sends none twice', async () => {
    await storeQueue({ a: mine('Первый') });
    // The delay holds the first send open, so the save below falls inside the running flush.
    kit.server.fail({ path: 'addComment', delayMs: 150 });
    const running = flush();
    const joined = flush();
    await until(() => kit.server.received('addComment').length === 1);
    // A flush that wrote back the queue as it had read it at its start would erase this entry.
    await store().dispatch(RequestActions.saveComment(48215, 'Сохранён во время отправки', false));
    await Promise.all([running, joined]);
    expect(sentTexts()).toEqual(['Первый']);
    expect(Object.values((await stored()) ?? {})).toEqual([
      { ...mine('Сохранён во время отправки'), request_id: 48215 },
    ]);
  });

  it('sends only the signed-in engineer’s comments and those without an owner, with his key', async () => {
    // Dropping userId gives an entry without an owner, which goes out with whoever is signed in.
    const { userId: _owner, ...unowned } = mine('Старый, без инженера');
    await storeQueue({
      a: { ...mine('Петра'), userId: codeEngineer.id },
      b: unowned,
      c: mine('Ивана'),
    });
    await flush();
    expect(sentTexts()).toEqual(['Старый, без инженера', 'Ивана']);
    expect(await stored()).toEqual({ a: { ...mine('Петра'), userId: codeEngineer.id } });

    // The entry left behind goes out once its owner signs in. Each send carries the key of the
    // engineer signed in at that moment, hence two keys of the first and one of the second.
    signInAs(kit.t, codeEngineer);
    await flush();
    expect(sentTexts()).toEqual(['Старый, без инженера', 'Ивана', 'Петра']);
    expect(sentAuthorization(kit.server, 'addComment')).toEqual([
      `Bearer ${demoEngineer.auth_key}`,
      `Bearer ${demoEngineer.auth_key}`,
      `Bearer ${codeEngineer.auth_key}`,
    ]);
    expect(await stored()).toEqual({});
  });

  it('sends nothing while no one is signed in, and nothing for an empty queue', async () => {
    await storeQueue({ a: mine('Первый') });
    store().dispatch({ type: 'RESET' });
    kit.t.api.logout();
    await flush();
    signInAs(kit.t);
    // Replaces the unsent entry with an empty queue, so the second flush has an engineer but
    // nothing to send.
    await storage.setItem(COMMENTS_KEY, '{}');
    await flush();
    expect(sentTexts()).toEqual([]);
    expect(await storage.getItem(COMMENTS_KEY)).toBe('{}');
  });
});
