import type { Reducer, UnknownAction } from 'redux';

// The update function of a slice that handles no action of its own: it starts from the initial
// state and returns the very state it is given for every action.
export function keepState<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state = initialState) => state;
}
