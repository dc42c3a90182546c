import { fakeNotice } from '../../platform/fakes/notice';
import {
  holdDevices,
  loadDevices,
  seededDeviceNames,
  selectDevices,
  type DeviceQuery,
  type Devices,
} from '../../testing/deviceSlot';
import { renderHook } from '../../testing/renderHook';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { NetworkStatus } from '../errors/NetworkStatus';
import { problemTexts } from '../errors/problemOf';
import { appActions } from '../settings/appReducer';
import { createQuery } from './createQuery';

const env = standInEngineer();

const calls = () => env.server.received('getDevices');
const names = (devices?: Devices) => devices?.map(({ name }) => name);
const heldDevices = [{ id: 1, serial_id: 'A-1', name: 'Held terminal' }];
const holding = () => {
  env.t.store.dispatch(holdDevices(heldDevices));
  return env.t.store;
};

describe('createQuery', () => {
  const useDevices = createQuery({ action: loadDevices, selector: selectDevices });
  const useDevicesEveryTime = createQuery({
    action: loadDevices,
    selector: selectDevices,
    cachePolicy: 'cache-and-network',
  });

  it('fetches a slot never requested when the screen shows, which sees it pending first', async () => {
    const { result } = await renderHook(env.t.store, () => useDevices(undefined), undefined);
    expect(result.all[0][0]).toMatchObject({ networkStatus: NetworkStatus.pending, data: [] });
    await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
    expect(names(result.current[0].data)).toEqual(seededDeviceNames);
    expect(calls()).toHaveLength(1);
  });

  it('reads a slot the store does not hold as pending, and fetches it', async () => {
    const useMissing = createQuery({ action: loadDevices, selector: () => undefined });
    const { result } = await renderHook(env.t.store, () => useMissing(undefined), undefined);
    expect(result.all[0][0]).toEqual({ networkStatus: NetworkStatus.pending });
    await settle(() => calls().length === 1);
  });

  it('under "cache" serves held data without a call; its refetch calls and marks refetch', async () => {
    const { result, run } = await renderHook(holding(), () => useDevices(undefined), undefined);
    expect(result.current[0]).toMatchObject({
      networkStatus: NetworkStatus.ready,
      data: heldDevices,
    });
    expect(calls()).toHaveLength(0);

    expect(names(await run(() => result.current[1]()))).toEqual(seededDeviceNames);
    const refetching = result.all.find(([slot]) => slot.networkStatus === NetworkStatus.refetch);
    expect(refetching?.[0].data).toEqual(heldDevices);
    expect(calls()).toHaveLength(1);
  });

  it('under "cache-and-network" fetches every time the screen shows, showing held data meanwhile', async () => {
    const store = holding();
    for (const round of [1, 2]) {
      const shown = await renderHook(store, () => useDevicesEveryTime(undefined), undefined);
      expect(shown.result.all[0][0].data).toBeDefined();
      await settle(() => calls().length === round);
      await shown.rerender(undefined);
      await shown.unmount();
    }
    expect(calls()).toHaveLength(2);
  });

  it('fetches for new argument content, not for an equal record', async () => {
    const { rerender } = await renderHook(holding(), (query: DeviceQuery) => useDevices(query), {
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
      action: (refetch?: boolean) => (id: string) => loadDevices(refetch)({ id }),
      selector: selectDevices,
      skip: (id: string) => id === '',
    });
    const { result, rerender } = await renderHook(
      env.t.store,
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
    const { result, rerender } = await renderHook(
      holding(),
      () => useDevices(undefined),
      undefined,
    );
    await rerender(undefined);
    expect(result.all).toHaveLength(2);
    expect(result.all[1]).toBe(result.all[0]);
  });

  describe('a failed fetch', () => {
    it.each([
      [
        'the reply message',
        { status: 400, body: { message: 'Нет доступа к оборудованию' } },
        'Нет доступа к оборудованию',
      ],
      ['the app’s own text of the failure', { status: 502, body: '' }, problemTexts.serverError],
    ])('shows %s in a notice for 15000 ms and goes no further', async (_, rule, message) => {
      env.server.fail({ path: 'getDevices', ...rule });
      const { result } = await renderHook(env.t.store, () => useDevices(undefined), undefined);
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
      env.server.fail({ path: 'getDevices', status: 500, times: 2 });
      env.t.store.dispatch(appActions.changeNetworkState(false));
      const { result, run } = await renderHook(env.t.store, () => useDevices(undefined), undefined);
      await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
      await expect(run(() => result.current[1]())).resolves.toBeUndefined();
      expect(fakeNotice.shown()).toEqual([]);
    });
  });
});
