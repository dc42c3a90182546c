import { consumableAsk, consumableLine } from '../../../testing/pendingKinds';
import { startTestStore } from '../../../testing/testStore';
import { ConsumablesSelectors } from './ConsumablesSelectors';
import { engineerConsumablesTypes } from './EngineerConsumablesReducer';
import { waitingConfirmTypes } from './waitingConfirmConsumablesReducer';

describe('getWaitingConfirmCount', () => {
  it('keeps the asks for a consumable the engineer holds, ids compared as text, in list order', async () => {
    const { store } = await startTestStore();
    store.dispatch(
      engineerConsumablesTypes.successAction(7, [consumableLine('12'), consumableLine(31)]),
    );
    store.dispatch(
      waitingConfirmTypes.successAction([
        consumableAsk(12, 1),
        consumableAsk(40, 2),
        consumableAsk('31', 3),
        consumableAsk(12, 4),
      ]),
    );
    const asks = ConsumablesSelectors.getWaitingConfirmCount(store.getState(), 7);
    expect(asks.map(({ receiver }) => receiver.id)).toEqual([1, 3, 4]);
    expect(ConsumablesSelectors.getWaitingConfirmCount(store.getState(), 7)).toBe(asks);
  });

  it('counts nothing without consumables loaded for the engineer, whatever waits', async () => {
    const { store } = await startTestStore();
    store.dispatch(engineerConsumablesTypes.successAction(9, [consumableLine(12)]));
    store.dispatch(waitingConfirmTypes.successAction([consumableAsk(12, 1)]));
    expect(ConsumablesSelectors.getWaitingConfirmCount(store.getState(), 7)).toEqual([]);
    expect(ConsumablesSelectors.getWaitingConfirmCount(store.getState(), undefined)).toEqual([]);
  });
});
