/*
 * Checks the selectors against a real test store: actions put data into the slices, and the
 * selectors read it back from the state. A new store is started before each test, so no entry
 * carries over. Several checks compare by identity, because a selector that returned a fresh copy
 * would redraw its readers on every store change.
 */
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { deviceModelsActions } from '../closing/blocks/deviceModelsReducer';
import { InventoryActions } from './inventory/InventoryActions';
import { selectors } from './selectors';

/**
 * The three parts of an entry's key; spread into each action so that all of them reach the same
 * entry.
 */
const withdrawal = { requestId: 12, blockName: 'WithdrawalTerminal', deviceType: 'terminal' };
const models = [{ id: 3, name: 'PAX S90' }];

let t: TestStore;
beforeEach(async () => {
  t = await startTestStore();
});

describe('selectors.deviceModels', () => {
  it('reads the entry under "requestId/blockName/deviceType"', () => {
    t.store.dispatch(deviceModelsActions.setModels({ ...withdrawal, models }));
    t.store.dispatch(
      deviceModelsActions.toggleProcess({ ...withdrawal, state: NetworkStatus.ready }),
    );
    // A single key shows that the models and the status landed in one entry.
    expect(Object.keys(t.store.getState().deviceModels)).toEqual([
      '12/WithdrawalTerminal/terminal',
    ]);
    // The very array that was dispatched comes back, so nothing on the way copied it.
    expect(selectors.deviceModels.getData(t.store.getState(), withdrawal)).toBe(models);
    expect(selectors.deviceModels.getNetworkStatus(t.store.getState(), withdrawal)).toBe(
      NetworkStatus.ready,
    );
    // The same values in another order name another entry.
    const swapped = { requestId: 'terminal', blockName: 'WithdrawalTerminal', deviceType: '12' };
    expect(selectors.deviceModels.getData(t.store.getState(), swapped)).toEqual([]);
  });

  it.each([
    ['no entry', () => undefined, NetworkStatus.pending],
    [
      'an entry without data yet',
      () =>
        t.store.dispatch(
          deviceModelsActions.toggleProcess({ ...withdrawal, state: NetworkStatus.loading }),
        ),
      NetworkStatus.loading,
    ],
  ])('gives no models and the stored state for %s', (_, prepare, status) => {
    // Run here and not while the table is built, because the store does not exist until the hook
    // before each test has started it.
    prepare();
    expect(selectors.deviceModels.getData(t.store.getState(), withdrawal)).toEqual([]);
    expect(selectors.deviceModels.getNetworkStatus(t.store.getState(), withdrawal)).toBe(status);
  });

  it('gives the stored inventory list itself, replaced only by a change', () => {
    const read = () => selectors.deviceModels.getInventoryList(t.store.getState());
    const before = read();
    expect(before).toBe(t.store.getState().inventory.inventoryScanedList);
    t.store.dispatch(
      InventoryActions.checkValuesScaned({
        id: 901,
        model_id: 12,
        company_id: 3,
        serial_id: 'A1',
        broken: 0,
      }),
    );
    const after = read();
    expect(after).not.toBe(before);
    expect(after).toHaveLength(1);
    // An action the inventory does not handle has to leave the list's reference alone.
    t.store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(read()).toBe(after);
  });
});
