import { contracts, territories } from '../../../server/fixtures/requests';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { RESET } from '../../core/store/withReset';
import { standInEngineer } from '../../testing/standInServer';
import { ContractActions } from './ContractActions';
import { initialContractsState } from './contractsReducer';
import { DepartmentActions } from './DepartmentActions';
import { initialDepartmentsState } from './departmentsReducer';
import { initialEngineerState } from './engineerReducer';
import { FilterActions, FILTERS_MAX_AGE_MS } from './FilterActions';
import { RegionActions } from './RegionActions';
import { initialRegionsState, SET_REGION } from './regionsReducer';

const kit = standInEngineer();

/**
 * The arrays of counts below follow this order: engineers, contracts, categories, regions.
 */
const referenceKeys = ['getEngineers', 'getContract', 'getCategoriesContract', 'getRegions'];
const callCounts = () => referenceKeys.map((key) => kit.server.received(key).length);
const state = () => kit.t.store.getState();
const loadFilters = () => kit.t.store.dispatch(FilterActions.loadFilters());

describe('loadFilters', () => {
  it('loads all four lists at the first tap and nothing more within the hour', async () => {
    // Taken before the load so the stored stamp can be checked against it without a fixed clock.
    const before = Date.now();
    await loadFilters();
    expect(callCounts()).toEqual([1, 1, 1, 1]);
    expect(state().engineer.engineers.map(({ username }) => username)).toEqual([
      'Иван Петров',
      'Пётр Смирнов',
      'Алексей Кузнецов',
    ]);
    expect(state().contracts.data.map(({ number }) => number)).toContain(contracts.bereg.number);
    expect(state().contracts.contractCategories).toHaveLength(3);
    expect(state().regions.regions).toEqual(Object.values(territories));
    expect(state().regions.lastTimeGetFilters).toBeGreaterThanOrEqual(before);

    // The stamp is now fresh, so this call returns before dispatching anything and the counts stay
    // as they were.
    await loadFilters();
    expect(callCounts()).toEqual([1, 1, 1, 1]);
  });

  it('reloads once the last regions load started more than an hour ago', async () => {
    // The age becomes 3600000 + 1000 = 3601000 ms, one second past the limit. The extra second
    // matters because an age equal to the limit still counts as fresh.
    const stamp = Date.now() - FILTERS_MAX_AGE_MS - 1000;
    kit.t.store.dispatch({ type: SET_REGION, regions: [], time: stamp });
    await loadFilters();
    expect(callCounts()).toEqual([1, 1, 1, 1]);
  });

  it('keeps the stamp after a 204 for the regions, so the next tap reloads all four', async () => {
    kit.server.fail({ path: 'getRegions', status: 204 });
    // A 204 resolves to false instead of rejecting, and the regions slice keeps its initial state,
    // stamp included.
    await expect(kit.t.store.dispatch(RegionActions.getRegions(false))).resolves.toBe(false);
    expect(state().regions).toEqual(initialRegionsState);
    await loadFilters();
    // Regions show 2 because the direct load above made the first call and `loadFilters` the
    // second; the other three lists were asked for once.
    expect(callCounts()).toEqual([1, 1, 1, 2]);
  });

  it('keeps each list a failed load leaves, says nothing and ends every spinner', async () => {
    await loadFilters();
    const before = state();
    // Time 0 makes the lists look old so the next `loadFilters` goes to the server. The same
    // regions array is put back, which lets the identity check on it below hold.
    kit.t.store.dispatch({ type: SET_REGION, regions: before.regions.regions, time: 0 });
    // Each list fails in its own way: an error status, a page that is not the expected data under
    // status 200, a dropped connection, and an object where a list is expected.
    kit.server.fail({ path: 'getEngineers', status: 500 });
    kit.server.fail({ path: 'getContract', status: 200, body: '<html>proxy</html>' });
    kit.server.fail({ path: 'getCategoriesContract', drop: true });
    kit.server.fail({ path: 'getRegions', status: 200, body: { regions: [] } });
    // Rejected loads are logged inside `loadFilters`, so its own promise still resolves.
    await expect(loadFilters()).resolves.toBeUndefined();
    expect(state().engineer.engineers).toBe(before.engineer.engineers);
    expect(state().contracts.data).toBe(before.contracts.data);
    expect(state().contracts.contractCategories).toBe(before.contracts.contractCategories);
    expect(state().regions.regions).toBe(before.regions.regions);
    // The stamp is still 0, so the lists still count as old and the next tap would try again.
    expect(state().regions.lastTimeGetFilters).toBe(0);
    expect([
      state().engineer.networkStatus,
      state().contracts.networkStatus,
      state().contracts.networkStatusCategories,
      state().regions.networkStatus,
    ]).toEqual(Array(4).fill(NetworkStatus.ready));
  });
});

describe('the loads of the reference lists', () => {
  it('asks for the categories of the filtered contract only when one is filtered', async () => {
    await kit.t.store.dispatch(ContractActions.getCategoriesContract(false));
    kit.t.store.dispatch({
      type: 'SET_REQUEST_FILTERS',
      filters: { contractId: contracts.evotor.id },
    });
    await kit.t.store.dispatch(ContractActions.getCategoriesContract(true));
    const queries = kit.server.received('getCategoriesContract').map((call) => call.query);
    // Without a filtered contract the query has no `contractId` at all, rather than an empty one.
    // Numbers arrive as text in the query, hence `String`.
    expect(queries).toEqual([
      { source: 'app_client' },
      { source: 'app_client', contractId: String(contracts.evotor.id) },
    ]);
    expect(state().contracts.contractCategories).toEqual([
      { id: 12, title: 'Кассовое оборудование' },
    ]);
  });

  it('shows loading for a first load and refetch for a reload', async () => {
    const seen: NetworkStatus[] = [];
    // The store also notifies when the contracts are stored, with the status unchanged; comparing
    // with the last one seen keeps such repeats out of the list.
    const unsubscribe = kit.t.store.subscribe(() => {
      const status = state().contracts.networkStatus;
      if (seen.at(-1) !== status) seen.push(status);
    });
    await kit.t.store.dispatch(ContractActions.getContract(false));
    await kit.t.store.dispatch(ContractActions.getContract(true));
    unsubscribe();
    expect(seen).toEqual([
      NetworkStatus.loading,
      NetworkStatus.ready,
      NetworkStatus.refetch,
      NetworkStatus.ready,
    ]);
  });

  it('loads the departments of the filtered engineer and contract and hands them back', async () => {
    kit.t.store.dispatch({
      type: 'SET_REQUEST_FILTERS',
      filters: { engineerId: 9, contractId: contracts.gavan.id },
    });
    const departments = await kit.t.store.dispatch(DepartmentActions.getDepartments(false));
    expect(departments).toEqual([contracts.gavan.bank]);
    // The caller gets the very array that was stored, not a copy.
    expect(state().departments.departments).toBe(departments);
    expect(kit.server.received('getDepartments')[0].query).toMatchObject({
      engineerId: '9',
      contractId: String(contracts.gavan.id),
    });
  });

  it('empties the four slices and the stamp at sign-out', async () => {
    // Fills the slices first, otherwise the comparison with the initial states would pass without
    // the reset doing anything.
    await loadFilters();
    await kit.t.store.dispatch(DepartmentActions.getDepartments(false));
    kit.t.store.dispatch({ type: RESET });
    expect(state().contracts).toEqual(initialContractsState);
    expect(state().engineer).toEqual(initialEngineerState);
    expect(state().departments).toEqual(initialDepartmentsState);
    expect(state().regions).toEqual(initialRegionsState);
  });
});
