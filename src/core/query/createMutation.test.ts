import { fakeNotice } from '../../platform/fakes/notice';
import {
  loadDevices,
  seededDeviceNames,
  selectDevices,
  type Devices,
} from '../../testing/deviceSlot';
import { renderHook } from '../../testing/renderHook';
import { settle } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { NetworkStatus } from '../errors/NetworkStatus';
import type { AppThunk, RootState } from '../store/makeStore';
import { createMutation } from './createMutation';

const env = standInEngineer();

const calls = () => env.server.received('getDevices');

describe('createMutation', () => {
  const save =
    (title: string): AppThunk<Promise<Devices>> =>
    async (dispatch, getState, extra) => {
      if (!title) env.server.fail({ path: 'getDevices', status: 400, body: { message: 'Пусто' } });
      return loadDevices()({ title })(dispatch, getState, extra);
    };
  const useSave = createMutation({ action: save, selector: selectDevices });

  it('runs the operation and shows loading while it runs', async () => {
    const { result, run } = await renderHook(env.t.store, () => useSave(), undefined);
    expect(result.current[0]).toEqual({
      data: [],
      networkStatus: NetworkStatus.pending,
      loading: false,
      error: undefined,
    });
    const saved = await run(() => result.current[1]('Дома'));
    expect(saved.map(({ name }) => name)).toEqual(seededDeviceNames);
    await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
    expect(result.all.map(([slot]) => slot.loading)).toEqual([false, true, false]);
    expect(calls()[0].query.title).toBe('Дома');
  });

  it('shows the notice and also fails the mutate promise', async () => {
    const { result, run } = await renderHook(env.t.store, () => useSave(), undefined);
    await expect(run(() => result.current[1](''))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(fakeNotice.shown().map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Пусто'],
    ]);
  });

  it('makes a new mutate function only for new arguments', async () => {
    const useSaveFor = createMutation({
      action: save,
      selector: (state: RootState, _id: number) => selectDevices(state),
    });
    const { result, rerender } = await renderHook(
      env.t.store,
      (id: number) => useSaveFor(id),
      1 as number,
    );
    const first = result.current[1];
    await rerender(1);
    expect(result.current[1]).toBe(first);
    await rerender(2);
    expect(result.current[1]).not.toBe(first);
  });
});
