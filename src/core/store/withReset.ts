import type { Action, Reducer } from 'redux';

// Dispatched by sign-out: every slice wrapped by withReset returns to its initial state.
export const RESET = 'RESET';

// Wraps a slice's update function so that "RESET" yields the initial-state record itself; every
// other action goes to the update function. Update functions never handle "RESET" on their own.
export function withReset<S>(initialState: S) {
  return <A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> =>
    (state, action) =>
      action.type === RESET ? initialState : reducer(state, action);
}
