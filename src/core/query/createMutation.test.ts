import { fakeNotice } from '../../platform/fakes/notice';
import { NetworkStatus } from '../errors/NetworkStatus';
import type { AppThunk, RootState } from '../store/makeStore';
import { createMutation } from './createMutation';
import {
  loadStatus,
  renderHook,
  selectSlot,
  settle,
  storeWith,
  withStandInServer,
  type Status,
} from './hookTestKit';

const env = withStandInServer();

const calls = () => env.server.received('getEngineerStatus');

describe('createMutation', () => {
  const save =
    (title: string): AppThunk<Promise<Status>> =>
    async (dispatch, getState, extra) => {
      if (!title)
        env.server.fail({ path: 'getEngineerStatus', status: 400, body: { message: 'Пусто' } });
      return loadStatus()({ title })(dispatch, getState, extra);
    };
  const useSave = createMutation({ action: save, selector: selectSlot });

  it('runs the operation and shows loading while it runs', async () => {
    const store = storeWith(env.api);
    const { result } = await renderHook(store, () => useSave(), undefined);
    expect(result.current[0]).toEqual({
      data: undefined,
      networkStatus: NetworkStatus.pending,
      loading: false,
      error: undefined,
    });
    await expect(result.current[1]('Дома')).resolves.toMatchObject({ value: 'standbyMode' });
    await settle(() => result.current[0].networkStatus === NetworkStatus.ready);
    expect(result.all.map(([slot]) => slot.loading)).toEqual([false, true, false]);
    expect(calls()[0].query.title).toBe('Дома');
  });

  it('shows the notice and also fails the mutate promise', async () => {
    const store = storeWith(env.api);
    const { result } = await renderHook(store, () => useSave(), undefined);
    await expect(result.current[1]('')).rejects.toMatchObject({ response: { status: 400 } });
    expect(fakeNotice.shown().map(({ title, message }) => [title, message])).toEqual([
      ['Ошибка', 'Пусто'],
    ]);
  });

  it('makes a new mutate function only for new arguments', async () => {
    const useSaveFor = createMutation({
      action: save,
      selector: (state: RootState, _id: number) => selectSlot(state),
    });
    const store = storeWith(env.api);
    const { result, rerender } = await renderHook(
      store,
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
