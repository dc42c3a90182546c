import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { persistSlice } from './persistence';
import { SliceEntry, type SliceRegistry, type StateOf } from './sliceEntry';
import { withReset } from './withReset';

// One slice as the store runs it: reset by "RESET" unless it is retained, then persisted when
// its entry says so.
function assembled<S>(entry: SliceEntry<S>): Reducer<S, UnknownAction> {
  const initialState = entry.reducer(undefined, { type: '@@quenta/INIT' });
  const reducer = entry.retained ? entry.reducer : withReset(initialState)(entry.reducer);
  return entry.persist ? persistSlice(entry.persist, reducer, entry) : reducer;
}

// The update function of the registry's slices, nested records combined the same way.
export function rootReducerOf<R extends SliceRegistry>(
  registry: R,
): Reducer<StateOf<R>, UnknownAction> {
  const reducers = Object.fromEntries(
    Object.entries(registry).map(([key, item]) => [
      key,
      item instanceof SliceEntry ? assembled(item) : rootReducerOf(item),
    ]),
  );
  return combineReducers(reducers) as Reducer<StateOf<R>, UnknownAction>;
}

// Every persisted slice of the registry, by its path of store keys ("devices.engineerSim").
export function persistedEntries(
  registry: SliceRegistry,
  path: string[] = [],
): { path: string; entry: SliceEntry<unknown> }[] {
  return Object.entries(registry).flatMap(([key, item]) =>
    item instanceof SliceEntry
      ? item.persist
        ? [{ path: [...path, key].join('.'), entry: item }]
        : []
      : persistedEntries(item, [...path, key]),
  );
}
