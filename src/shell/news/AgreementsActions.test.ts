import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { RESET } from '../../core/store/withReset';
import { standInEngineer } from '../../testing/standInServer';
import { initialAgreementsState } from '../agreementsReducer';
import { AGREEMENTS_LOAD_FAILED, AgreementsActions } from './AgreementsActions';

const stand = standInEngineer();

/**
 * Reads the slice afresh at each call; a value kept from an earlier call is a snapshot to compare
 * with.
 */
const agreements = () => stand.t.store.getState().agreements;

describe('getAgreements', () => {
  it('stores the engineer’s agreements with his own acceptance flags', async () => {
    const list = await stand.t.store.dispatch(AgreementsActions.getAgreements({ force: true }));
    expect(list.map(({ id, is_view }) => [id, is_view])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(agreements()).toMatchObject({ agreements: list, networkStatus: NetworkStatus.ready });
  });

  it('fails on a reply other than 200 and keeps what was stored', async () => {
    const stored = await stand.t.store.dispatch(AgreementsActions.getAgreements());
    // Taken before the failing reply is set up, so the check below shows that the failed load did
    // not move the time of the last update.
    const { lastUpdate } = agreements();
    // 201 is a success in HTTP terms, yet the load must reject: only 200 counts, and the empty
    // body must not replace the stored list.
    stand.server.fail({ path: 'agreements', status: 201, body: [] });
    await expect(
      stand.t.store.dispatch(AgreementsActions.getAgreements({ force: true })),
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
    const stored = await stand.t.store.dispatch(AgreementsActions.getAgreements());
    await expect(stand.t.store.dispatch(AgreementsActions.setViewAgreement(2))).resolves.toBe(true);
    expect(stand.server.received('setViewAgreement').map((call) => call.body)).toEqual([{ id: 2 }]);
    // Compares identity, not content: the very same array must still be stored, so agreement 2
    // keeps its old flag there.
    expect(agreements().agreements).toBe(stored);
    // The forced load shows that the server kept the acceptance: the flag of agreement 2, false at
    // first, now comes back true.
    const reloaded = await stand.t.store.dispatch(AgreementsActions.getAgreements({ force: true }));
    expect(reloaded.every(({ is_view }) => is_view)).toBe(true);
  });

  it('resolves false for a reply other than 200 and changes nothing in the store', async () => {
    await stand.t.store.dispatch(AgreementsActions.getAgreements());
    const before = agreements();
    stand.server.fail({ path: 'setViewAgreement', status: 202, body: {} });
    await expect(stand.t.store.dispatch(AgreementsActions.setViewAgreement(2))).resolves.toBe(
      false,
    );
    // The process state is part of this comparison, so it too must be back where it was before the
    // call.
    expect(agreements()).toEqual(before);
  });

  it('passes a refused call on with the process state back at ready', async () => {
    // Unlike the 202 above, which resolves false, a 500 rejects, and the process state must still
    // leave its busy value.
    stand.server.fail({ path: 'setViewAgreement', status: 500 });
    await expect(stand.t.store.dispatch(AgreementsActions.setViewAgreement(2))).rejects.toThrow();
    expect(agreements().networkStatus).toBe(NetworkStatus.ready);
  });
});

it('"RESET" empties the slice', async () => {
  await stand.t.store.dispatch(AgreementsActions.getAgreements());
  stand.t.store.dispatch({ type: RESET });
  expect(agreements()).toMatchObject(initialAgreementsState);
  // Checked on its own because `toMatchObject` passes over properties that the expected object
  // does not list.
  expect(agreements().lastUpdate).toBeUndefined();
});
