import { startTestStore } from '../../../testing/testStore';
import { ConsumablesSelectors } from './ConsumablesSelectors';
import { engineerConsumablesTypes } from './EngineerConsumablesReducer';
import { waitingConfirmTypes } from './waitingConfirmConsumablesReducer';

const line = (sparePartsId: number | string) => ({
  sparePartsId,
  sparePartsOstatokId: 1,
  name: 'Чековая лента',
  count: 3,
  bankTerminalOwnerId: 1,
  bankTerminalOwnerName: 'ПАО Сбербанк',
});
const ask = (id: number | string, receiver: number) => ({
  consumable: { id, name: 'Чековая лента' },
  receiver: { id: receiver, username: 'Пётр Смирнов' },
  count: 1,
});

describe('getWaitingConfirmCount', () => {
  it('keeps the asks for a consumable the engineer holds, ids compared as text, in list order', async () => {
    const { store } = await startTestStore();
    store.dispatch(engineerConsumablesTypes.successAction(7, [line('12'), line(31)]));
    store.dispatch(
      waitingConfirmTypes.successAction([ask(12, 1), ask(40, 2), ask('31', 3), ask(12, 4)]),
    );
    const asks = ConsumablesSelectors.getWaitingConfirmCount(store.getState(), 7);
    expect(asks.map(({ receiver }) => receiver.id)).toEqual([1, 3, 4]);
    expect(ConsumablesSelectors.getWaitingConfirmCount(store.getState(), 7)).toBe(asks);
  });

  it('counts nothing without consumables loaded for the engineer, whatever waits', async () => {
    const { store } = await startTestStore();
    store.dispatch(engineerConsumablesTypes.successAction(9, [line(12)]));
    store.dispatch(waitingConfirmTypes.successAction([ask(12, 1)]));
    expect(ConsumablesSelectors.getWaitingConfirmCount(store.getState(), 7)).toEqual([]);
    expect(ConsumablesSelectors.getWaitingConfirmCount(store.getState(), undefined)).toEqual([]);
  });
});
