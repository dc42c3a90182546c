import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { standInEngineer } from '../../../testing/standInServer';
import { FuelReportActions } from '../fuel/FuelReportActions';
import { QualificationsActions } from './QualificationsActions';
import { initialQualificationsState } from './qualificationsReducer';

const env = standInEngineer();

/**
 * Looked up at each call, so a helper uses the store that `env` holds at that moment.
 */
const store = () => env.t.store;
const slice = () => store().getState().qualifications;
const load = () => store().dispatch(QualificationsActions.getQualifications());
const json = (body: string) => ({ status: 200, body, contentType: 'application/json' });

describe('getQualifications', () => {
  it("stores the engineer's tests as they came", async () => {
    await load();
    expect(env.server.received('getQualifications')[0].query).toMatchObject({ engineer_id: '7' });
    expect(slice()).toEqual({
      networkState: NetworkStatus.ready,
      qualifications: env.server.data.qualifications[7],
    });
  });

  it.each([
    ['a record', '{"name":"Тест"}'],
    ['a list holding a text', '["Тест"]'],
    ['a service type that is a text', '[{"name":"Тест","serviceType":"ККТ"}]'],
    ['a service type named by a record', '[{"name":"Тест","serviceType":{"name":{"ru":"ККТ"}}}]'],
  ])('turns away %s and keeps the stored tests', async (_, body) => {
    // A good load comes first, so that there is something stored for the refused reply to leave
    // alone.
    await load();
    const stored = slice().qualifications;
    env.server.fail({ path: 'getQualifications', ...json(body) });
    await expect(load()).rejects.toMatchObject({ name: 'BadReplyError' });
    // The state ends as ready and not as an error, because the earlier tests are still there to
    // show.
    expect(slice()).toEqual({ networkState: NetworkStatus.ready, qualifications: stored });
  });

  it('leaves the fuel reports alone, and is emptied at sign-out', async () => {
    await store().dispatch(
      FuelReportActions.getFuelReports({ dateFrom: '2026-01-01', dateTo: '2026-01-31' }),
    );
    const fuel = store().getState().fuelReport;
    await load();
    // `toBe` compares identity, so even an equal copy of the fuel report state would fail.
    expect(store().getState().fuelReport).toBe(fuel);
    store().dispatch({ type: 'RESET' });
    expect(slice()).toEqual(initialQualificationsState);
  });
});
