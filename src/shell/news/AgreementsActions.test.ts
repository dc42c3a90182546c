import { startServer, type StandInServer } from '../../../server/startServer';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { RESET } from '../../core/store/withReset';
import { signedInStore, type SignedInStore } from '../../core/tracker/trackerTestKit';
import { initialAgreementsState } from '../agreementsReducer';
import { AGREEMENTS_LOAD_FAILED, AgreementsActions } from './AgreementsActions';

jest.mock('../../platform/reporting', () => jest.requireActual('../../platform/fakes/reporting'));
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/fakes/deviceInfo'));

let server: StandInServer;
let t: SignedInStore;

const agreements = () => t.store.getState().agreements;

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

describe('getAgreements', () => {
  it('stores the engineer’s agreements with his own acceptance flags', async () => {
    const list = await t.store.dispatch(AgreementsActions.getAgreements({ force: true }));
    expect(list.map(({ id, is_view }) => [id, is_view])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(agreements()).toMatchObject({ agreements: list, networkStatus: NetworkStatus.ready });
  });

  it('fails on a reply other than 200 and keeps what was stored', async () => {
    const stored = await t.store.dispatch(AgreementsActions.getAgreements());
    const { lastUpdate } = agreements();
    server.fail({ path: 'agreements', status: 201, body: [] });
    await expect(
      t.store.dispatch(AgreementsActions.getAgreements({ force: true })),
    ).rejects.toThrow(AGREEMENTS_LOAD_FAILED);
    expect(agreements()).toMatchObject({
      agreements: stored,
      lastUpdate,
      networkStatus: NetworkStatus.ready,
    });
  });
});

describe('setViewAgreement', () => {
  it('resolves true once the server took the acceptance, without touching the stored list', async () => {
    const stored = await t.store.dispatch(AgreementsActions.getAgreements());
    await expect(t.store.dispatch(AgreementsActions.setViewAgreement(2))).resolves.toBe(true);
    expect(server.received('setViewAgreement').map((call) => call.body)).toEqual([{ id: 2 }]);
    expect(agreements().agreements).toBe(stored);
    const reloaded = await t.store.dispatch(AgreementsActions.getAgreements({ force: true }));
    expect(reloaded.every(({ is_view }) => is_view)).toBe(true);
  });

  it('resolves false for a reply other than 200 and changes nothing in the store', async () => {
    await t.store.dispatch(AgreementsActions.getAgreements());
    const before = agreements();
    server.fail({ path: 'setViewAgreement', status: 202, body: {} });
    await expect(t.store.dispatch(AgreementsActions.setViewAgreement(2))).resolves.toBe(false);
    expect(agreements()).toEqual(before);
  });

  it('passes a refused call on with the process state back at ready', async () => {
    server.fail({ path: 'setViewAgreement', status: 500 });
    await expect(t.store.dispatch(AgreementsActions.setViewAgreement(2))).rejects.toThrow();
    expect(agreements().networkStatus).toBe(NetworkStatus.ready);
  });
});

it('"RESET" empties the slice', async () => {
  await t.store.dispatch(AgreementsActions.getAgreements());
  t.store.dispatch({ type: RESET });
  expect(agreements()).toMatchObject(initialAgreementsState);
  expect(agreements().lastUpdate).toBeUndefined();
});
