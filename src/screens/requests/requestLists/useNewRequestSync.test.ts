import { act } from 'react';

import { storage } from '../../../platform/storage';
import { testLog } from '../../../testing/consoleGuard';
import { renderHook } from '../../../testing/renderHook';
import { settle } from '../../../testing/settle';
import { startTestStore } from '../../../testing/testStore';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import {
  SAVED_ORDERED_REQUESTS_KEY,
  useNewRequestSync,
  type NewRequestSync,
} from './useNewRequestSync';

const route = (...ids: number[]) =>
  ids.map((id) => ({ id, title: `Заявка ${id}` }) as RequestRecord);
const savedIds = async () =>
  (
    JSON.parse((await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)) ?? 'null') as RequestRecord[]
  )?.map(({ id }) => id);

// Waits for the first use to have saved the route.
const whenSaved = () =>
  settle(async () => (await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)) !== null);

beforeEach(() => storage.multiRemove([SAVED_ORDERED_REQUESTS_KEY]));
afterEach(() => jest.restoreAllMocks());

async function sync(first: RequestRecord[] | undefined) {
  const t = await startTestStore();
  const hook = await renderHook(t.store, useNewRequestSync, first);
  const newIds = () => hook.result.current.newRequests.map(({ id }) => id);
  // Hands the hook a route and waits for its comparison to be over.
  const show = async (requests: RequestRecord[], expected: number[]) => {
    await hook.rerender(requests);
    await settle(() => JSON.stringify(newIds()) === JSON.stringify(expected));
  };
  return { hook, newIds, show };
}

describe('useNewRequestSync', () => {
  it.each([
    ['a route', route(1, 2)],
    ['an empty route', route()],
  ])('on first use saves %s and counts 0', async (_case, first) => {
    const { hook } = await sync(first);
    await whenSaved();
    expect(await savedIds()).toEqual(first.map(({ id }) => id));
    expect(hook.result.current.newRequestCount).toBe(0);
  });

  it('compares nothing and saves nothing while the route is not known', async () => {
    const t = await startTestStore();
    const hook = await renderHook<RequestRecord[] | undefined, NewRequestSync>(
      t.store,
      useNewRequestSync,
      undefined,
    );
    await hook.run(() => hook.result.current.markRequestsAsSaved());
    expect(await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)).toBeNull();
    await hook.rerender(route(1));
    await whenSaved();
    expect(await savedIds()).toEqual([1]);
  });

  it('after a first use on an empty route counts every request of the next one', async () => {
    const { hook, show } = await sync(route());
    await whenSaved();
    await show(route(3, 4), [3, 4]);
    expect(hook.result.current.newRequestCount).toBe(2);
  });

  it('counts only the requests not on the route at its save, in route order', async () => {
    await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify(route(1, 2)));
    const { show } = await sync(route(1));
    await show(route(5, 1, 4), [5, 4]);
    // One that left and came back before a save is not new.
    await show(route(2, 5), [5]);
  });

  it('after a save counts 0 until a request joins', async () => {
    await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify(route(1)));
    const { hook, show } = await sync(route(1, 2));
    await show(route(1, 2, 3), [2, 3]);
    await hook.run(() => hook.result.current.markRequestsAsSaved());
    expect(hook.result.current.newRequestCount).toBe(0);
    expect(await savedIds()).toEqual([1, 2, 3]);
    await show(route(3, 1, 2), []);
    await show(route(3, 6, 1, 2), [6]);
  });

  it('keeps what it shows when the stored value cannot be read', async () => {
    await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify(route(1)));
    const { newIds, show, hook } = await sync(route(1, 2));
    await show(route(1, 2), [2]);
    await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, '{not json');
    await hook.rerender(route(1, 2, 3));
    await settle(() =>
      testLog.lines('warn').some((line) => line.includes('could not be compared')),
    );
    expect(newIds()).toEqual([2]);
    expect(await storage.getItem(SAVED_ORDERED_REQUESTS_KEY)).toBe('{not json');
  });

  it('keeps the marks when the save cannot be written', async () => {
    await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify(route(1)));
    const { newIds, show, hook } = await sync(route(1, 2));
    await show(route(1, 2), [2]);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await hook.run(() => hook.result.current.markRequestsAsSaved());
    expect(newIds()).toEqual([2]);
    expect(await savedIds()).toEqual([1]);
  });

  it('shows the result for the route last handed over, whichever comparison ends last', async () => {
    await storage.setItem(SAVED_ORDERED_REQUESTS_KEY, JSON.stringify(route(1)));
    const { newIds, show, hook } = await sync(route(1));
    await show(route(1), []);
    const read = storage.getItem.bind(storage);
    let release: () => void = () => undefined;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
      );
    await hook.rerender(route(1, 2));
    await show(route(1, 3), [3]);
    await act(async () => {
      release();
      await read(SAVED_ORDERED_REQUESTS_KEY);
    });
    expect(newIds()).toEqual([3]);
  });
});
