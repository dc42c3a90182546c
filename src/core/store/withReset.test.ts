/*
 * Checks on a small counter that a wrapped update function is bypassed by "RESET" and reached by
 * other actions, with unchanged state returned as the same object.
 */
import type { UnknownAction } from 'redux';

import { RESET, withReset } from './withReset';

describe('withReset', () => {
  const initial = { count: 0 };
  const inner = jest.fn((state = initial, action: UnknownAction) =>
    action.type === 'ADD' ? { count: state.count + 1 } : state,
  );
  const reducer = withReset(initial)(inner);

  it('answers "RESET" with the initial record itself, without calling the update function', () => {
    const added = reducer(reducer(undefined, { type: 'ADD' }), { type: 'ADD' });
    // Forgets the two "ADD" calls above but keeps the implementation, so the check below counts
    // calls from "RESET" alone.
    inner.mockClear();
    expect(reducer(added, { type: RESET })).toBe(initial);
    expect(inner).not.toHaveBeenCalled();
  });

  it('hands every other action to the update function', () => {
    const state = { count: 5 };
    expect(reducer(state, { type: 'ADD' })).toEqual({ count: 6 });
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });
});
