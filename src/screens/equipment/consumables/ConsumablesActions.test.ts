import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { RESET } from '../../../core/store/withReset';
import { standInEngineer } from '../../../testing/standInServer';
import { ConsumablesActions, type ConsumablesLoadOptions } from './ConsumablesActions';

const stand = standInEngineer();

const load = (options?: ConsumablesLoadOptions) =>
  stand.t.store.dispatch(ConsumablesActions.getWaitingConfirmConsumables(options));
const slot = () => stand.t.store.getState().consumables.waitingConfirm;

describe('getWaitingConfirmConsumables', () => {
  it('stores the asks waiting for the signed-in engineer', async () => {
    await load();
    expect(stand.server.received('getWaitingConfirmConsumables')[0].query).toMatchObject({
      userId: '7',
    });
    expect(slot()).toEqual({
      networkStatus: NetworkStatus.ready,
      data: [
        {
          consumable: { id: 31, name: 'Чековая лента 57 мм' },
          receiver: { id: 9, username: 'Пётр Смирнов' },
          count: 5,
        },
      ],
    });
  });

  it.each<[string, ConsumablesLoadOptions, NetworkStatus[]]>([
    ['a load', {}, [NetworkStatus.loading, NetworkStatus.ready]],
    ['a refetch', { refetch: true }, [NetworkStatus.refetch, NetworkStatus.ready]],
    ['a silent load', { silence: true }, [NetworkStatus.ready]],
  ])('%s moves the process state through %j', async (_, options, states) => {
    const seen: NetworkStatus[] = [];
    const unsubscribe = stand.t.store.subscribe(() => {
      const { networkStatus } = slot();
      if (seen.at(-1) !== networkStatus) seen.push(networkStatus);
    });
    await load(options);
    unsubscribe();
    expect(seen).toEqual(states);
  });

  it('sends nothing without a signed-in engineer', async () => {
    stand.t.store.dispatch({ type: RESET });
    await load();
    expect(stand.server.received('getWaitingConfirmConsumables')).toEqual([]);
  });

  it('passes a failure on and keeps the list beside the error text', async () => {
    await load();
    const stored = slot().data;
    stand.server.fail({ path: 'getWaitingConfirmConsumables', status: 500 });
    await expect(load()).rejects.toThrow();
    expect(slot().data).toBe(stored);
    expect(slot().error).toEqual(expect.any(String));
  });
});
