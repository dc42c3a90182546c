/*
 * Checks the consumables selectors over a store filled directly through the reducers' success
 * actions, without running the loads. The fixtures mix number and text ids, so the expected lists
 * also show that ids are matched by their text. Each test gets a new store, while the memoized
 * selectors belong to their module and outlive it.
 */
import type { AppStore } from '../../../core/store/makeStore';
import { consumableAsk, consumableLine } from '../../../testing/pendingKinds';
import { startTestStore } from '../../../testing/testStore';
import type { ConsumableRecord, WaitingConsumableRecord } from './ConsumableRecord';
import { ConsumablesSelectors } from './ConsumablesSelectors';
import { engineerConsumablesTypes } from './EngineerConsumablesReducer';
import { waitingConfirmTypes } from './waitingConfirmConsumablesReducer';

/**
 * Puts the owner id on the line exactly as given, number or text, so that a case can choose the
 * type to compare.
 */
const held = (sparePartsId: number | string, bankTerminalOwnerId: number | string) => ({
  ...consumableLine(sparePartsId),
  bankTerminalOwnerId,
});

async function storeWith(
  lines: Record<string, ConsumableRecord[]>,
  asks: WaitingConsumableRecord[],
) {
  // `Object.entries` gives the key of `{ 7: … }` as '7', so lines are stored under a text id,
  // while several cases ask for them with the number 7.
  const { store } = await startTestStore();
  Object.entries(lines).forEach(([userId, data]) =>
    store.dispatch(engineerConsumablesTypes.successAction(userId, data)),
  );
  store.dispatch(waitingConfirmTypes.successAction(asks));
  return store;
}

const lines = { 7: [held('12', '7'), held(31, 7), held(40, 8)] };
/**
 * The engineer holds 12, 31 and 40. The ask for 50 therefore drops out, both asks for 12 stay, and
 * '31' matches the number 31, which leaves askers 1, 3 and 4.
 */
const asks = [
  consumableAsk(12, 1),
  consumableAsk(50, 2),
  consumableAsk('31', 3),
  consumableAsk(12, 4),
];

/**
 * Keeps the type of each id, so an expected '12' beside 31 shows that the stored lines come back
 * unconverted.
 */
const ids = (items: { sparePartsId: unknown }[]) => items.map(({ sparePartsId }) => sparePartsId);
const askers = (items: WaitingConsumableRecord[]) => items.map(({ receiver }) => receiver.id);

describe('ConsumablesSelectors', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await storeWith(lines, asks);
  });

  it.each<[string, (s: AppStore) => unknown, unknown]>([
    [
      'getData of an engineer given as a number',
      (s) => ids(ConsumablesSelectors.getData(s.getState(), 7)),
      ['12', 31, 40],
    ],
    ['getData of an engineer not loaded', (s) => ConsumablesSelectors.getData(s.getState(), 9), []],
    [
      'getState of no engineer',
      (s) => ConsumablesSelectors.getState(s.getState(), undefined),
      undefined,
    ],
    [
      'getDataFilteredByBank, owner 7 against "7"',
      (s) => ids(ConsumablesSelectors.getDataFilteredByBank(s.getState(), '7', 7)),
      ['12', 31],
    ],
    [
      'getDataFilteredByBank of an owner without lines',
      (s) => ConsumablesSelectors.getDataFilteredByBank(s.getState(), 7, 9),
      [],
    ],
    [
      'getWaitingConfirm, the first ask, 12 against "12"',
      (s) => ConsumablesSelectors.getWaitingConfirm(s.getState(), '12')?.receiver.id,
      1,
    ],
    [
      'getWaitingConfirm of a consumable nobody asks for',
      (s) => ConsumablesSelectors.getWaitingConfirm(s.getState(), 40),
      undefined,
    ],
    [
      'getWaitingConfirmCount, asks for held consumables in order',
      (s) => askers(ConsumablesSelectors.getWaitingConfirmCount(s.getState(), 7)),
      [1, 3, 4],
    ],
    [
      'getWaitingConfirmCount without lines loaded',
      (s) => ConsumablesSelectors.getWaitingConfirmCount(s.getState(), 9),
      [],
    ],
    [
      'getWaitingConfirmCount of no engineer',
      (s) => ConsumablesSelectors.getWaitingConfirmCount(s.getState(), undefined),
      [],
    ],
  ])('%s', (_, read, expected) => {
    expect(read(store)).toEqual(expected);
  });

  it.each([
    [
      'getDataFilteredByBank',
      (s: AppStore) => ConsumablesSelectors.getDataFilteredByBank(s.getState(), 7, '7'),
    ],
    [
      'getWaitingConfirmCount',
      (s: AppStore) => ConsumablesSelectors.getWaitingConfirmCount(s.getState(), 7),
    ],
  ])('%s gives the same result for the same inputs, and a new one for new lists', (_, read) => {
    const first = read(store);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares references: after an action that touches neither list, the very same array
    // must come back, or components reading it would redraw for nothing.
    expect(read(store)).toBe(first);
    // The copy holds the same lines in a new array. Selectors compare their inputs by reference,
    // so this makes them compute again and return an equal but new result.
    store.dispatch(engineerConsumablesTypes.successAction(7, [...lines[7]]));
    expect(read(store)).not.toBe(first);
    expect(read(store)).toEqual(first);
  });
});
