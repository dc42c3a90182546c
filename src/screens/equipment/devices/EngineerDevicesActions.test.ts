import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { RESET } from '../../../core/store/withReset';
import { standInEngineer } from '../../../testing/standInServer';
import { fakeReporting } from '../../../platform/fakes/reporting';
import { EngineerDevicesActions } from './EngineerDevicesActions';

const stand = standInEngineer();

const devices = () => stand.t.store.getState().devices;
const deviceCalls = () => stand.server.received('getDevices');

describe('getEngineerDevices', () => {
  it('loads the engineer’s devices once and serves them from the store within the hour', async () => {
    const first = await stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices());
    expect(first.map(({ id }) => id)).toEqual([501, 502, 503]);
    expect(deviceCalls()[0].query).toEqual({ userId: '7', source: 'app_client' });
    expect(devices().engineerDevices).toMatchObject({ data: first, networkStatus: 4 });

    await expect(stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices())).resolves.toBe(
      first,
    );
    expect(deviceCalls()).toHaveLength(1);
  });

  it.each([
    ['force', { force: true }, [NetworkStatus.loading]],
    ['refetch', { refetch: true }, [NetworkStatus.refetch]],
    ['force and silence', { force: true, silence: true }, []],
  ])('with %s asks again inside the hour', async (_, options, shown) => {
    await stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices());
    const seen: NetworkStatus[] = [];
    stand.t.store.subscribe(() => seen.push(devices().engineerDevices.networkStatus));
    await stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices(options));
    expect(deviceCalls()).toHaveLength(2);
    expect([...new Set(seen)]).toEqual([...shown, NetworkStatus.ready]);
  });

  it('on a failure keeps the list, stores the error text, reports and passes it on', async () => {
    const stored = await stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices());
    stand.server.fail({ path: 'getDevices', status: 400, body: { message: 'Нет доступа' } });
    await expect(
      stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices({ force: true })),
    ).rejects.toThrow();
    expect(devices().engineerDevices).toMatchObject({
      data: stored,
      error: 'Нет доступа',
      networkStatus: NetworkStatus.ready,
    });
    expect(fakeReporting.calls().map(({ method }) => method)).toEqual(['captureException']);
  });
});

it('getEngineerTmc asks for the "material" list into its own slot', async () => {
  const tmc = await stand.t.store.dispatch(EngineerDevicesActions.getEngineerTmc());
  expect(tmc.map(({ id }) => id)).toEqual([601]);
  expect(deviceCalls()[0].query).toMatchObject({ userId: '7', tab: 'material' });
  expect(devices().engineerTmc.data).toBe(tmc);
  expect(devices().engineerDevices.data).toEqual([]);
});

it('"RESET" forgets the lists and their stamps', async () => {
  await stand.t.store.dispatch(EngineerDevicesActions.getEngineerDevices());
  stand.t.store.dispatch({ type: RESET });
  expect(devices().engineerDevices).toMatchObject({ data: [], networkStatus: 5 });
  expect(devices().engineerDevices.lastUpdate).toBeUndefined();
});
