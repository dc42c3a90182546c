import { startServer, type StandInServer } from '../../../../server/startServer';
import { RESET } from '../../../core/store/withReset';
import { signedInStore, type SignedInStore } from '../../../core/tracker/trackerTestKit';
import { SparePartsActions } from './SparePartsActions';

jest.mock('../../../platform/reporting', () =>
  jest.requireActual('../../../platform/fakes/reporting'),
);
jest.mock('../../../platform/deviceInfo', () =>
  jest.requireActual('../../../platform/fakes/deviceInfo'),
);

let server: StandInServer;
let t: SignedInStore;

const load = () => t.store.dispatch(SparePartsActions.getWaitingConfirmConsumables());

beforeAll(async () => {
  server = await startServer();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  t = await signedInStore(server);
});

describe('getWaitingConfirmConsumables', () => {
  it('stores the asks waiting for the signed-in engineer', async () => {
    await load();
    expect(server.received('getWaitingConfirmConsumables')[0].query).toMatchObject({ userId: '7' });
    expect(t.store.getState().spareParts.waitingConsumables).toEqual([
      {
        consumable: { id: 31, name: 'Чековая лента 57 мм' },
        receiver: { id: 9, username: 'Пётр Смирнов' },
        count: 5,
      },
    ]);
  });

  it('sends nothing without a signed-in engineer', async () => {
    t.store.dispatch({ type: RESET });
    await load();
    expect(server.received('getWaitingConfirmConsumables')).toEqual([]);
  });

  it('passes a failure on and keeps the list', async () => {
    await load();
    const stored = t.store.getState().spareParts.waitingConsumables;
    server.fail({ path: 'getWaitingConfirmConsumables', status: 500 });
    await expect(load()).rejects.toThrow();
    expect(t.store.getState().spareParts.waitingConsumables).toBe(stored);
  });
});
