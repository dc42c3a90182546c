/*
 * Checks the consumables part of the store by dispatching actions straight to it, with no screen
 * rendered. The cases cover how a slot moves between statuses, how the per-owner map keeps its
 * entries apart, how an answered ask leaves the list, and what a reset leaves behind. Some checks
 * compare by value and others by reference, since an entry nobody touched has to stay the very
 * same object.
 */
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { RESET } from '../../../core/store/withReset';
import { consumableAsk, consumableLine } from '../../../testing/pendingKinds';
import { startTestStore } from '../../../testing/testStore';
import { banksTypes } from './BanksReducer';
import { ConsumablesActions } from './ConsumablesActions';
import { engineerConsumablesTypes } from './EngineerConsumablesReducer';
import { engineersByBankTypes } from './EngineersByBankReducer';
import { waitingConfirmTypes } from './waitingConfirmConsumablesReducer';

/**
 * Each case starts its own store, so nothing dispatched in one is seen by another.
 */
const start = async () => (await startTestStore()).store;

describe('the consumables slots', () => {
  it('keep data and error through a pending step; only a success clears the error', async () => {
    const store = await start();
    const slot = () => store.getState().consumables.banksOwners;
    store.dispatch(banksTypes.successAction([{ id: 1, name: 'Банк' }]));
    store.dispatch(banksTypes.failureAction('Нет связи'));
    store.dispatch(banksTypes.pendingAction(NetworkStatus.refetch));
    expect(slot()).toEqual({
      networkStatus: NetworkStatus.refetch,
      data: [{ id: 1, name: 'Банк' }],
      error: 'Нет связи',
    });
    // An empty list is a success too: it replaces the old data and drops the error. toEqual treats
    // a missing key and an undefined one alike, so either way of clearing the error passes.
    store.dispatch(banksTypes.successAction([]));
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready, data: [] });
  });

  it('a failed entry of one owner leaves the other owners’ entries', async () => {
    const store = await start();
    store.dispatch(engineersByBankTypes.successAction(1, [{ id: 9, username: 'Пётр Смирнов' }]));
    // Kept for the identity check at the end; the entry was written under the number 1 and is read
    // as '1', since object keys are strings.
    const first = store.getState().consumables.engineers['1'];
    store.dispatch(engineersByBankTypes.failureAction('2', 'Нет связи'));
    expect(store.getState().consumables.engineers).toEqual({
      1: first,
      2: { networkStatus: NetworkStatus.ready, error: 'Нет связи' },
    });
    // toEqual above would also accept a copy; toBe demands the same object, so whatever reads
    // owner 1 sees no change when owner 2 fails.
    expect(store.getState().consumables.engineers['1']).toBe(first);
  });

  it('an answered ask removes the first one for the consumable; an unknown id changes nothing', async () => {
    const store = await start();
    store.dispatch(
      waitingConfirmTypes.successAction([
        consumableAsk(12, 1),
        consumableAsk('12', 2),
        consumableAsk(31, 3),
      ]),
    );
    // Held to prove that an id matching no ask gives back the same slot object, not an equal new
    // one.
    const before = store.getState().consumables.waitingConfirm;
    store.dispatch(ConsumablesActions.confirmReplaceConsumables({ id: 99 }));
    expect(store.getState().consumables.waitingConfirm).toBe(before);

    // The ids are matched across kinds: the string '12' takes out the ask stored with the number
    // 12, as that one comes first, and leaves receivers 2 and 3. The number 12 then removes the
    // ask stored with '12', and only receiver 3 is left.
    store.dispatch(ConsumablesActions.confirmReplaceConsumables({ id: '12' }));
    const receivers = () =>
      store.getState().consumables.waitingConfirm.data?.map(({ receiver }) => receiver.id);
    expect(receivers()).toEqual([2, 3]);
    store.dispatch(ConsumablesActions.confirmReplaceConsumables({ id: 12 }));
    expect(receivers()).toEqual([3]);
  });

  it('return to empty maps and pending slots at sign-out', async () => {
    const store = await start();
    store.dispatch(engineerConsumablesTypes.successAction(7, [consumableLine(1)]));
    store.dispatch(engineersByBankTypes.successAction(1, []));
    store.dispatch(waitingConfirmTypes.successAction([consumableAsk(1)]));
    store.dispatch(banksTypes.successAction([]));
    // The slots written above hold data by now, so the comparison proves that RESET empties them;
    // the two maps become empty objects, while the single slots go back to pending with an empty
    // list.
    store.dispatch({ type: RESET });
    const pending = { networkStatus: NetworkStatus.pending, data: [] };
    expect(store.getState().consumables).toEqual({
      all: {},
      engineers: {},
      waitingConfirm: pending,
      banksOwners: pending,
      createRequest: pending,
    });
  });
});
