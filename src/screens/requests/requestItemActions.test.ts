/*
 * Runs the request thunks on a store wired to a test server and to device storage, then checks
 * what was sent, what the state holds and what was stored. Server failures are queued by path
 * before the call they should hit. Many checks compare by identity, since an untouched part of the
 * state must stay the same object. Stored ids and pending files outlive a single test, so both
 * keys are removed before each one.
 */
import type { FailureRule } from '../../../server/startServer';
import { BadReplyError } from '../../core/errors/BadReplyError';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { storage } from '../../platform/storage';
import { standInEngineer } from '../../testing/standInServer';
import { OLD_REQUEST_ID_KEY } from './OldRequestIds';
import {
  RequestActions,
  requestFilesPathStoreKey,
  type ClosePayload,
  type PendingRequestFiles,
  type RequestItemOptions,
} from './RequestActions';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import { UNREADABLE_PENDING_FILES_PREFIX } from './requestItemActions';
import { SET_REQUEST, type RequestState } from './requestReducer';

const kit = standInEngineer();

/**
 * Read through a function so that each call takes the store kit.t holds at that moment.
 */
const store = () => kit.t.store;
const requestState = () => store().getState().request;
/**
 * A missing key reads as null, the same as a stored null.
 */
const storedIds = async () => JSON.parse((await storage.getItem(OLD_REQUEST_ID_KEY)) ?? 'null');
const recordOf = (id: number) => requestState().request.requests.find((item) => item.id === id);
const loadInWork = () => store().dispatch(RequestActions.getRequests());

// What of the slice changes while `run` runs: the process states and the requests shown.
async function during(run: () => Promise<unknown>) {
  const states: NetworkStatus[] = [];
  const items: (RequestRecord | null)[] = [];
  // Taken before the run starts, so that the first change has something to be compared with.
  let last = requestState();
  const unsubscribe = store().subscribe(() => {
    const now = requestState();
    // Only a change is noted: a status set again to the same value adds nothing, and a silent load
    // leaves the list empty.
    if (now.networkStatus !== last.networkStatus) states.push(now.networkStatus);
    // Compared by identity, so loading the same request again as a new object counts as a change.
    if (now.requestItem !== last.requestItem) items.push(now.requestItem);
    last = now;
  });
  try {
    await run();
  } finally {
    // Unsubscribes even when the run throws, so a failed run leaves no listener on the store.
    unsubscribe();
  }
  return { states, items: items.map((item) => item?.id ?? null) };
}

beforeEach(() => storage.multiRemove([OLD_REQUEST_ID_KEY, requestFilesPathStoreKey]));

describe('getRequestItem', () => {
  const getItem = (id: number, options?: RequestItemOptions) =>
    store().dispatch(RequestActions.getRequestItem(id, options));

  // Each row gives the options, the process states passed through and the ids shown in turn. Only
  // force clears the shown request first, hence null before 48238.
  it.each<[RequestItemOptions, NetworkStatus[], (number | null)[]]>([
    [{}, [NetworkStatus.loading, NetworkStatus.ready], [48238]],
    [{ refetch: true }, [NetworkStatus.refetch, NetworkStatus.ready], [48238]],
    [{ silence: true }, [], [48238]],
    [{ force: true }, [NetworkStatus.loading, NetworkStatus.ready], [null, 48238]],
  ])('with %j', async (options, states, items) => {
    // Another request must be on show beforehand; with none shown, clearing to null would be no
    // change and the force row could not see it.
    await getItem(48211);
    expect(await during(() => getItem(48238, options))).toEqual({ states, items });
    // The last call is the one under test, as loading 48211 was a call too. The id comes back as
    // text because it travelled in the query.
    expect(kit.server.received('getRequestItem').at(-1)?.query).toEqual({
      id: '48238',
      source: 'app_client',
    });
  });

  it('resolves with the record, its empty closing descriptions as none', async () => {
    const record = await getItem(48238);
    expect(record).toMatchObject({
      id: 48238,
      blocks: null,
      blocks_info: null,
      blocksV4: null,
      serviceBlocksV3: null,
    });
    // The caller and the state share one object, so a change made to the result would also change
    // the state.
    expect(requestState().requestItem).toBe(record);
  });

  it('replaces its copy in the in-work list, which keeps its new mark and its neighbours', async () => {
    await loadInWork();
    const before = requestState().request;
    // Changed on the server after the list was loaded, so the new title can reach the list only
    // through the single load.
    kit.server.data.requests.find((item) => item.id === 48215)!.title = 'Новый заголовок';
    await getItem(48215);
    const after = requestState().request;
    // The new mark has to survive the replacement of the record it sits on.
    expect(recordOf(48215)).toMatchObject({ title: 'Новый заголовок', isNew: true });
    expect(after.newRequest).toBe(before.newRequest);
    // With the reloaded request filtered out of both lists, equal indexes point at the same
    // neighbour, which must be the same object as before.
    after.requests
      .filter((item) => item.id !== 48215)
      .forEach((item, index) =>
        expect(item).toBe(before.requests.filter((r) => r.id !== 48215)[index]),
      );
  });

  it('changes only the request shown for a request that is not in work', async () => {
    await loadInWork();
    const before = requestState().request;
    await getItem(48250);
    // Identity is checked here: even an equal copy of the list would fail.
    expect(requestState().request).toBe(before);
    expect(requestState().requestItem?.id).toBe(48250);
  });

  it('passes an access refusal on with its reply; a forced load then shows no request', async () => {
    await getItem(48211);
    // Force clears the shown request before the call, so a refusal leaves none on show, while the
    // process state still returns to ready.
    const failure = getItem(48270, { force: true });
    await expect(failure).rejects.toMatchObject({
      response: { status: 403, data: { message: 'У вас нет доступа к этой заявке' } },
    });
    expect(requestState().requestItem).toBeNull();
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });

  it('keeps the request shown when the reply is no request', async () => {
    const shown = await getItem(48211);
    // The status is 200 but the body is no request record, so the load has to reject by the shape
    // of the reply. Without force the earlier request stays on show.
    kit.server.fail({ path: 'getRequestItem', status: 200, body: { message: 'ok' } });
    await expect(getItem(48215)).rejects.toBeInstanceOf(BadReplyError);
    expect(requestState().requestItem).toBe(shown);
  });
});

describe('setViewRequestItem', () => {
  const view = (id: number) => store().dispatch(RequestActions.setViewRequestItem(id));

  it('changes nothing for a request opened before', async () => {
    // The id is stored before the list loads, so the request counts as already opened when the
    // view is recorded.
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48215]));
    await loadInWork();
    const before = requestState().request;
    await expect(view(48215)).resolves.toBe(true);
    expect(requestState().request).toBe(before);
    expect(await storedIds()).toEqual([48215]);
  });

  it('records a new request, clears its mark and lowers the count by one', async () => {
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48211]));
    await loadInWork();
    // The count is read after the load, so the check holds for whatever number of new requests the
    // server data gives.
    const count = requestState().request.newRequest!;
    await expect(view(48215)).resolves.toBe(true);
    expect(await storedIds()).toEqual([48211, 48215]);
    expect(recordOf(48215)?.isNew).toBe(false);
    expect(requestState().request.newRequest).toBe(count - 1);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });

  // The count may drop only for a listed request that carries the new mark. The first list lacks
  // 48215, the second has it without the mark; both keep the count at 1, though the id is stored.
  it.each<[string, RequestState['request']]>([
    [
      'is not in the in-work list',
      { requests: [{ id: 1, isNew: true }], total: '1', total_by_status: '1', newRequest: 1 },
    ],
    [
      'is listed but not counted as new',
      { requests: [{ id: 48215 }], total: '1', total_by_status: '1', newRequest: 1 },
    ],
  ])('records a request that %s and leaves the count alone', async (_label, list) => {
    store().dispatch({ type: SET_REQUEST, request: list });
    await view(48215);
    expect(await storedIds()).toEqual([48215]);
    // The dispatched list itself must still be in the state, not a rebuilt copy.
    expect(requestState().request).toBe(list);
  });

  // A marked request with a count of 0 is inconsistent, and plain subtraction would give -1.
  it('never takes the count below 0', async () => {
    store().dispatch({
      type: SET_REQUEST,
      request: {
        requests: [{ id: 48215, isNew: true }],
        total: '1',
        total_by_status: '1',
        newRequest: 0,
      },
    });
    await view(48215);
    expect(requestState().request.newRequest).toBe(0);
  });

  it('begins a new list in place of stored ids that are not JSON', async () => {
    // The text is cut off and cannot be parsed, so the id in it is given up and the new list holds
    // 48215 alone.
    await storage.setItem(OLD_REQUEST_ID_KEY, '[48211,');
    await expect(view(48215)).resolves.toBe(true);
    expect(await storedIds()).toEqual([48215]);
  });

  it('resolves with nothing and ends ready when the device storage fails', async () => {
    // Only the next write is rejected. The thunk swallows the error and resolves with undefined,
    // which a caller can tell from the true of a recorded view.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(view(48215)).resolves.toBeUndefined();
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('closeRequest', () => {
  const close = (payload: ClosePayload, id = 48211) =>
    store().dispatch(RequestActions.closeRequest(id, { requestId: id, ...payload }));

  // Suspend and reclamation have calls of their own; the other scenarios listed, and none at all,
  // go to execute.
  it.each<[string | undefined, string]>([
    [undefined, 'execute'],
    ['refuse', 'execute'],
    ['order_zip', 'execute'],
    ['suspend', 'suspend'],
    ['reclamation', 'reclamation'],
  ])('posts the scenario %s to %s', async (scenario, key) => {
    await expect(close({ scenario })).resolves.toBe(true);
    const [call] = kit.server.received(key);
    expect(call.query.scenario).toBe(scenario);
    expect(call.fields?.scenario).toBe(scenario);
    // An absent scenario reads as undefined above, so this makes sure that the query then has no
    // such key at all.
    expect('scenario' in call.query).toBe(scenario !== undefined);
  });

  it('sends every field that is set by the multipart encoding', async () => {
    await close({
      comment: 'Заменён модуль',
      wasAttachedFiles: true,
      imageNames: ['act.jpg', 'tid.jpg'],
      ActsBlock: { signed: true },
      left: undefined,
    });
    // True becomes '1', a list becomes one indexed field per entry, an object becomes JSON text,
    // and the undefined value is left out.
    expect(kit.server.received('execute')[0].fields).toEqual({
      requestId: '48211',
      comment: 'Заменён модуль',
      wasAttachedFiles: '1',
      'imageNames[0]': 'act.jpg',
      'imageNames[1]': 'tid.jpg',
      ActsBlock: '{"signed":true}',
    });
  });

  it('on acceptance forgets the opened request, raises the closed flag and reloads it', async () => {
    // Two ids are stored, to show that closing removes its own id and leaves the other.
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48211, 48215]));
    await close({});
    expect(await storedIds()).toEqual([48215]);
    expect(requestState()).toMatchObject({
      requestIsClosed: true,
      requestItem: { id: 48211, req_status_id: 'executed' },
      networkStatus: NetworkStatus.ready,
    });
  });

  it.each<[string, unknown]>([
    ['true', true],
    ['a record with success true', { success: true, id: 3 }],
  ])('accepts %s', async (_label, body) => {
    // The acceptance is read from the body: a bare true and a record whose success is true both
    // count.
    kit.server.fail({ path: 'execute', status: 200, body });
    await expect(close({})).resolves.toBe(true);
  });

  // Each row pairs a failing reply with the text the thrown error must contain. A 200 is no
  // guarantee of success: with success false it is a failure too.
  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'success false, as its JSON text',
      { status: 200, body: { success: false, message: 'Акт не подписан' } },
      '{"success":false,"message":"Акт не подписан"}',
    ],
    [
      'a 400, with its message',
      { status: 400, body: { message: 'Не заполнен акт' } },
      'Не заполнен акт',
    ],
    [
      'a 400 without one, as JSON text',
      { status: 400, body: { errors: ['tid'] } },
      '{"errors":["tid"]}',
    ],
    ['a server failure', { status: 502 }, 'Ошибка сервера'],
  ])('fails on %s and changes nothing else', async (_label, rule, text) => {
    await storage.setItem(OLD_REQUEST_ID_KEY, JSON.stringify([48211]));
    const before = requestState();
    kit.server.fail({ path: 'execute', ...rule });
    await expect(close({})).rejects.toThrow(text);
    // The whole slice is compared, so the closed flag, the shown request and the process state
    // must all end as they began.
    expect(requestState()).toEqual(before);
    expect(kit.server.received('getRequestItem')).toHaveLength(0);
    expect(await storedIds()).toEqual([48211]);
  });

  it('succeeds although the reload of the request fails', async () => {
    const shown = await store().dispatch(RequestActions.getRequestItem(48211));
    // The close itself has been accepted by then, so a failed reload must not turn it into an
    // error; the earlier record simply stays on show.
    kit.server.fail({ path: 'getRequestItem', status: 500 });
    await expect(close({})).resolves.toBe(true);
    expect(requestState().requestItem).toBe(shown);
    expect(requestState().requestIsClosed).toBe(true);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('attachFiles', () => {
  const attach = (values = {}) => store().dispatch(RequestActions.attachFiles(48211, values));

  // Plays the given upload progress before the real call and notes the figure after each step.
  function playProgress(steps: [number, number][]) {
    const { api } = kit.t;
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const send = api.postForm.bind(api);
    const seen: number[] = [];
    jest.spyOn(api, 'postForm').mockImplementation((key, parts, params, options) => {
      steps.forEach(([loaded, total]) => {
        options?.onUploadProgress?.({ loaded, total });
        // Read right after each report, because the figure is back at 0 once the call ends.
        seen.push(requestState().progressPercent);
      });
      return send(key, parts, params, options);
    });
    return seen;
  }

  it('sends the request id first, then every value', async () => {
    await attach({ comment: 'Фото позже', blockNames: ['ActsBlock'] });
    const [call] = kit.server.received('attachRequestFiles');
    // The keys are compared as a list, since comparing objects would not notice a wrong order.
    expect(Object.keys(call.fields ?? {})).toEqual(['requestId', 'comment', 'blockNames[0]']);
    expect(call.fields?.requestId).toBe('48211');
  });

  it.each<[string, FailureRule | undefined]>([
    ['a success', undefined],
    ['a refusal', { path: 'attachRequestFiles', status: 400, body: { message: 'Файл велик' } }],
  ])('shows the progress below 100 and 0 again after %s', async (_label, rule) => {
    if (rule) kit.server.fail(rule);
    const seen = playProgress([
      [0, 1000],
      [500, 1000],
      [1000, 1000],
    ]);
    const run = attach();
    await (rule ? expect(run).rejects.toThrow('Файл велик') : expect(run).resolves.toBeUndefined());
    // The figures match the sent share times 99, rounded down: 500 of 1000 gives 49.5, so 49, and
    // a full upload gives 99. The figure stays below 100 while the reply is outstanding.
    expect(seen).toEqual([0, 49, 99]);
    expect(requestState().progressPercent).toBe(0);
    expect(requestState().networkStatus).toBe(NetworkStatus.ready);
  });
});

describe('files left for later', () => {
  // The note goes into the file name and path, so two records of the same request can be told
  // apart.
  const pending = (requestId: number, note: string): PendingRequestFiles => ({
    requestId,
    actFiles: [
      { fileName: `${note}.jpg`, fileType: 'image', path: `/tmp/${note}.jpg`, mime: 'image/jpeg' },
    ],
  });
  const stored = async () =>
    JSON.parse((await storage.getItem(requestFilesPathStoreKey)) ?? 'null');

  it('keeps one record per request, the latest last', async () => {
    await store().dispatch(RequestActions.setRequestFilesPath(pending(48211, 'first')));
    await store().dispatch(RequestActions.setRequestFilesPath(pending(48215, 'other')));
    await store().dispatch(RequestActions.setRequestFilesPath(pending(48211, 'second')));
    // The second save for 48211 drops the first record and goes to the end, so 48215 moves to the
    // front.
    expect(await stored()).toEqual([pending(48215, 'other'), pending(48211, 'second')]);
  });

  it('removes the request’s record and leaves the others', async () => {
    await storage.setItem(
      requestFilesPathStoreKey,
      JSON.stringify([pending(1, 'a'), pending(2, 'b')]),
    );
    // No record has this id, so the list must come through unchanged.
    await store().dispatch(RequestActions.clearRequestFilesPath(3));
    expect(await stored()).toEqual([pending(1, 'a'), pending(2, 'b')]);
    await store().dispatch(RequestActions.clearRequestFilesPath(1));
    expect(await stored()).toEqual([pending(2, 'b')]);
  });

  // Each row gives the stored text and the copy expected aside, which is the same text unaltered.
  // In the last row neither null nor an entry with an object as its id is a usable record.
  it.each([
    ['a text that is no JSON', '{"broken":', '{"broken":'],
    ['a record', '{"1":[]}', '{"1":[]}'],
    [
      'a list with no record in it',
      '[null,{"requestId":{"id":1}}]',
      '[null,{"requestId":{"id":1}}]',
    ],
  ])('sets aside %s and goes on with a fresh list', async (_label, text, aside) => {
    // Copies set aside by earlier cases lie under other keys than the two removed before each
    // test. Left there, they would join the exact list compared at the end.
    const asideBefore = await storage.getAllKeys();
    await storage.multiRemove(
      asideBefore.filter((key) => key.startsWith(UNREADABLE_PENDING_FILES_PREFIX)),
    );
    await storage.setItem(requestFilesPathStoreKey, text);
    await store().dispatch(RequestActions.setRequestFilesPath(pending(1, 'a')));
    expect(await stored()).toEqual([pending(1, 'a')]);
    const asideKeys = (await storage.getAllKeys()).filter((key) =>
      key.startsWith(UNREADABLE_PENDING_FILES_PREFIX),
    );
    expect(await Promise.all(asideKeys.map((key) => storage.getItem(key)))).toEqual([aside]);
  });

  it('keeps the good records of a list and sets aside only the broken entry', async () => {
    await storage.setItem(requestFilesPathStoreKey, JSON.stringify([pending(2, 'b'), null]));
    // A read also repairs: afterwards the stored list holds the good record without the null.
    await expect(store().dispatch(RequestActions.getRequestFilesPath(2))).resolves.toEqual(
      pending(2, 'b'),
    );
    expect(await stored()).toEqual([pending(2, 'b')]);
  });

  it('keeps both records of two saves at once', async () => {
    // Both saves read, change and rewrite the same key. If they overlapped, the later write would
    // lose the other's record, so they must run one after the other, in the order dispatched.
    await Promise.all([
      store().dispatch(RequestActions.setRequestFilesPath(pending(1, 'a'))),
      store().dispatch(RequestActions.setRequestFilesPath(pending(2, 'b'))),
    ]);
    expect(await stored()).toEqual([pending(1, 'a'), pending(2, 'b')]);
  });
});
