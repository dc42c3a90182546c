/*
 * Checks the route tab's reducer through its action creators: one sort at a time, an error with
 * its message, and no change for actions it does not handle.
 */
import {
  initialOrderedPageState,
  OrderedPageReducer,
  setCategorySelection,
  setError,
} from './OrderedPageReducer';

describe('OrderedPageReducer', () => {
  it.each([
    ['sla', { isSlaSelected: true, isCategorySelected: false, isDistanceSelected: false }, 'sla'],
    ['category', { isSlaSelected: false, isCategorySelected: true }, 'category'],
    ['distance', { isCategorySelected: false, isDistanceSelected: true }, 'distance'],
    ['', { isSlaSelected: false, isCategorySelected: false, isDistanceSelected: false }, null],
  ])('the sort %p sets its flag alone and the active key', (key, flags, active) => {
    // Starting from "sla" shows that a new choice also clears the old flag: "category" must turn
    // `isSlaSelected` back to false, and '' must end with null as the active key.
    const state = OrderedPageReducer(
      OrderedPageReducer(initialOrderedPageState, setCategorySelection('sla')),
      setCategorySelection(key),
    );
    expect(state).toMatchObject({ ...flags, activeCategory: active });
    expect(setCategorySelection(key)).toEqual({ type: 'SET_CATEGORY_SELECTION', payload: key });
  });

  it('stores an error with its message, and a missing message as ""', () => {
    expect(setError(true, 'Нет связи')).toEqual({
      type: 'SET_ERROR',
      payload: { isError: true, NetworkError: 'Нет связи' },
    });
    const failed = OrderedPageReducer(initialOrderedPageState, setError(true, 'Нет связи'));
    expect(failed).toMatchObject({ isError: true, NetworkError: 'Нет связи' });
    // Written by hand because `setError` would fill in '' itself; this way the reducer's own
    // fallback has to replace the earlier message.
    const bare = OrderedPageReducer(failed, {
      type: 'SET_ERROR',
      payload: { isError: false },
    });
    expect(bare).toMatchObject({ isError: false, NetworkError: '' });
  });

  it('leaves the very state for any other action', () => {
    const state = OrderedPageReducer(initialOrderedPageState, setCategorySelection('sla'));
    // `toBe` compares identity: an equal copy would fail.
    expect(OrderedPageReducer(state, { type: 'SET_REQUEST' })).toBe(state);
  });
});
