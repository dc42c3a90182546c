import { fakeNotice } from '../../platform/fakes/notice';
import { NetworkStatus } from '../errors/NetworkStatus';
import { appActions } from '../settings/appReducer';
import { createQuery } from './createQuery';
import {
  loadStatus,
  renderHook,
  selectSlot,
  settle,
  storeWith,
  withStandInServer,
  type Query,
  type Slot,
} from './hookTestKit';

const env = withStandInServer();

const calls = () => env.server.received('getEngineerStatus');
const heldStatus: Slot = {
  networkStatus: NetworkStatus.ready,
  data: { title: 'В офисе', value: 'office' },
};

describe('createQuery', () => {
  const useStatus = createQuery({ action: loadStatus, selector: selectSlot });
  const useStatusEveryTime = createQuery({
    action: loadStatus,
    selector: selectSlot,
    cachePolicy: 'cache-and-network',
  });

  it('fetches a slot never requested when the screen shows, which sees it pending first', async () => {
    const store = storeWith(env.api);
    const { result } = await renderHook(store, () => useStatus(undefined), undefined);
    expect(result.all[0][0]).toEqual({ networkStatus: NetworkStatus.pending });
    await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
    expect(result.current[0].data).toMatchObject({ value: 'standbyMode' });
    expect(calls()).toHaveLength(1);
  });

  it('under "cache" serves held data without a call; its refetch calls and marks refetch', async () => {
    const store = storeWith(env.api, heldStatus);
    const { result } = await renderHook(store, () => useStatus(undefined), undefined);
    expect(result.current[0]).toMatchObject(heldStatus);
    expect(calls()).toHaveLength(0);

    await expect(result.current[1]()).resolves.toMatchObject({ value: 'standbyMode' });
    const refetching = result.all.find(([slot]) => slot.networkStatus === NetworkStatus.refetch);
    expect(refetching?.[0].data).toEqual(heldStatus.data);
    expect(calls()).toHaveLength(1);
  });

  it('under "cache-and-network" fetches every time the screen shows, showing held data meanwhile', async () => {
    const store = storeWith(env.api, heldStatus);
    for (const round of [1, 2]) {
      const shown = await renderHook(store, () => useStatusEveryTime(undefined), undefined);
      expect(shown.result.all[0][0].data).toBeDefined();
      await settle(() => calls().length === round);
      await shown.rerender(undefined);
      await shown.unmount();
    }
    expect(calls()).toHaveLength(2);
  });

  it('fetches for new argument content, not for an equal record', async () => {
    const store = storeWith(env.api, heldStatus);
    const { rerender } = await renderHook(store, (query: Query) => useStatus(query), {
      year: 2024,
      month: 3,
    });
    await rerender({ year: 2024, month: 3 });
    expect(calls()).toHaveLength(0);
    await rerender({ year: 2024, month: 4 });
    await settle(() => calls().length === 1);
    await rerender({ year: 2024, month: 4 });
    expect(calls().map((call) => call.query)).toEqual([
      expect.objectContaining({ year: '2024', month: '4' }),
    ]);
  });

  it('does not fetch while skipped, then fetches once', async () => {
    const useForId = createQuery({
      action: (refetch?: boolean) => (id: string) => loadStatus(refetch)({ id }),
      selector: selectSlot,
      skip: (id: string) => id === '',
    });
    const store = storeWith(env.api);
    const { result, rerender } = await renderHook(
      store,
      (id: string) => useForId(id),
      '' as string,
    );
    await rerender('');
    expect(calls()).toHaveLength(0);
    await rerender('12');
    await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
    await rerender('12');
    expect(calls().map((call) => call.query.id)).toEqual(['12']);
  });

  it('keeps the pair while the slot stays the same', async () => {
    const store = storeWith(env.api, heldStatus);
    const { result, rerender } = await renderHook(store, () => useStatus(undefined), undefined);
    await rerender(undefined);
    expect(result.all).toHaveLength(2);
    expect(result.all[1]).toBe(result.all[0]);
  });

  describe('a failed fetch', () => {
    it.each([
      [
        'the reply message',
        { status: 400, body: { message: 'Нет доступа к статусу' } },
        'Нет доступа к статусу',
      ],
      ['the error message', { status: 502, body: '' }, 'Request failed with status code 502'],
    ])('shows %s in a notice for 15000 ms and goes no further', async (_, rule, message) => {
      env.server.fail({ path: 'getEngineerStatus', ...rule });
      const store = storeWith(env.api);
      const { result } = await renderHook(store, () => useStatus(undefined), undefined);
      await settle(() => fakeNotice.shown().length === 1);
      expect(fakeNotice.shown()).toEqual([
        { title: 'Ошибка', message, type: 'error', timeout: 15000 },
      ]);
      expect(result.current[0]).toMatchObject({
        networkStatus: NetworkStatus.ready,
        error: message,
      });
    });

    it('shows nothing while the network is marked unavailable', async () => {
      env.server.fail({ path: 'getEngineerStatus', status: 500, times: 2 });
      const store = storeWith(env.api);
      store.dispatch(appActions.changeNetworkState(false));
      const { result } = await renderHook(store, () => useStatus(undefined), undefined);
      await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
      await expect(result.current[1]()).resolves.toBeUndefined();
      expect(fakeNotice.shown()).toEqual([]);
    });
  });
});
