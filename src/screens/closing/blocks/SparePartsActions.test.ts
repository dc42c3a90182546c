/*
 * Checks the load of waiting consumables through the closing screen's action, which delegates to
 * the equipment screen's one. The list is read from the spare parts slice, where the blocks find
 * it.
 */
import { RESET } from '../../../core/store/withReset';
import { standInEngineer } from '../../../testing/standInServer';
import { SparePartsActions } from './SparePartsActions';

const stand = standInEngineer();

const load = () => stand.t.store.dispatch(SparePartsActions.getWaitingConfirmConsumables());

describe('getWaitingConfirmConsumables', () => {
  it('stores the asks waiting for the signed-in engineer', async () => {
    await load();
    // The id is expected as text because it travels in the query string.
    expect(stand.server.received('getWaitingConfirmConsumables')[0].query).toMatchObject({
      userId: '7',
    });
    expect(stand.t.store.getState().spareParts.waitingConsumables).toEqual([
      {
        consumable: { id: 31, name: 'Чековая лента 57 мм' },
        receiver: { id: 9, username: 'Пётр Смирнов' },
        count: 5,
      },
    ]);
  });

  it('sends nothing without a signed-in engineer', async () => {
    // The reset clears the signed-in user, and without an id there is nobody to ask for.
    stand.t.store.dispatch({ type: RESET });
    await load();
    expect(stand.server.received('getWaitingConfirmConsumables')).toEqual([]);
  });

  it('passes a failure on and keeps the list', async () => {
    await load();
    const stored = stand.t.store.getState().spareParts.waitingConsumables;
    stand.server.fail({ path: 'getWaitingConfirmConsumables', status: 500 });
    await expect(load()).rejects.toThrow();
    // toBe demands the very same array, so even an equal copy stored after the failure would not
    // pass.
    expect(stand.t.store.getState().spareParts.waitingConsumables).toBe(stored);
  });
});
