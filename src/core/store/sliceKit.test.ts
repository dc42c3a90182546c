/*
 * Exercises a slice built with the kit from its action creators through its reducer to the
 * registry that resets it. One sample slice uses set, toggle, on and setCarried, and the tests
 * compare both the actions built and the states returned. Much of the checking is about object
 * identity, because an unchanged reference tells that nothing happened while a fresh one counts as
 * a change. The last group runs the same reducer through rootReducerOf, where the reset is added
 * from outside.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../errors/NetworkStatus';
import { rootReducerOf } from './rootReducerOf';
import { slice } from './sliceEntry';
import { placeholderSlice, sliceKit } from './sliceKit';
import { RESET } from './withReset';

interface Shelf {
  networkStatus: NetworkStatus;
  items: string[];
  note: string;
  lastUpdate?: number;
}

// The actions that operations build themselves.
type ShelfCarried =
  | { type: 'SET_SHELF_NOTE_CARRIED'; note: string }
  | { type: 'SET_SHELF_ITEMS_CARRIED'; list: string[] };

/**
 * lastUpdate is left out, so it appears in a state only after a stamped set.
 */
const initial: Shelf = { networkStatus: NetworkStatus.ready, items: [], note: '' };
const NOW = 1_700_000_000_000;

// One slice built with every builder of the kit.
function shelfSlice() {
  const kit = sliceKit<Shelf, ShelfCarried>(initial);
  const actions = {
    toggleProcess: kit.toggle('TOGGLE_PROCESS_SHELF', 'networkStatus'),
    setItems: kit.set('SET_SHELF_ITEMS', 'items', { stamp: 'lastUpdate' }),
    setNote: kit.set('setShelfNote', 'note'),
    addItem: kit.on('ADD_SHELF_ITEM', (state, { payload }: PayloadAction<string>) => {
      // Pushing only a missing item leaves the draft untouched for a duplicate, and the reducer
      // then returns the same record.
      if (!state.items.includes(payload)) state.items.push(payload);
    }),
    relabel: kit.on(
      'RELABEL_SHELF',
      (note: string, item: string) => ({ note, item }),
      (state, { payload }) => {
        state.note = payload.note;
        state.items = [payload.item];
      },
    ),
  };
  // The first entry reads action.note, since the field name is the default; the second puts
  // action.list into items.
  kit.setCarried({
    SET_SHELF_NOTE_CARRIED: ['note'],
    SET_SHELF_ITEMS_CARRIED: ['items', 'list'],
  });
  return { actions, reducer: kit.reducer() };
}

const { actions, reducer } = shelfSlice();
const held: Shelf = { networkStatus: NetworkStatus.ready, items: ['a'], note: 'n' };

// The clock is read when the reducer runs, not when the action is created, so actions built in the
// table before this hook still get the fixed stamp.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('sliceKit', () => {
  it.each([
    [
      'toggle',
      actions.toggleProcess(NetworkStatus.loading),
      { type: 'TOGGLE_PROCESS_SHELF', payload: NetworkStatus.loading },
      { networkStatus: NetworkStatus.loading },
    ],
    [
      'set with a stamp',
      actions.setItems(['x', 'y']),
      { type: 'SET_SHELF_ITEMS', payload: ['x', 'y'] },
      { items: ['x', 'y'], lastUpdate: NOW },
    ],
    ['set', actions.setNote('new'), { type: 'setShelfNote', payload: 'new' }, { note: 'new' }],
    ['on', actions.addItem('b'), { type: 'ADD_SHELF_ITEM', payload: 'b' }, { items: ['a', 'b'] }],
    [
      'on with a prepared payload',
      actions.relabel('shelf', 'z'),
      { type: 'RELABEL_SHELF', payload: { note: 'shelf', item: 'z' } },
      { note: 'shelf', items: ['z'] },
    ],
    [
      'setCarried under the field name',
      { type: 'SET_SHELF_NOTE_CARRIED', note: 'carried' },
      { type: 'SET_SHELF_NOTE_CARRIED', note: 'carried' },
      { note: 'carried' },
    ],
    [
      'setCarried under a name of its own',
      { type: 'SET_SHELF_ITEMS_CARRIED', list: ['q'] },
      { type: 'SET_SHELF_ITEMS_CARRIED', list: ['q'] },
      { items: ['q'] },
    ],
  ])('%s: builds its action and changes only its fields', (_builder, action, built, change) => {
    expect(action).toEqual(built);
    const next = reducer(held, action);
    expect(next).toEqual({ ...held, ...change });
    // The held record is shared by the tests and is not frozen, so a reducer that changed it in
    // place would spoil later cases.
    expect(held).toEqual({ networkStatus: NetworkStatus.ready, items: ['a'], note: 'n' });
  });

  it('gives each creator its action type', () => {
    expect(actions.setItems.type).toBe('SET_SHELF_ITEMS');
    expect(actions.relabel.match({ type: 'RELABEL_SHELF' })).toBe(true);
  });

  it('yields a new record when a set holds the value already, the same when an update changes nothing', () => {
    // Assigning 'n' over 'n' changes nothing for immer, which returns the old record; the kit then
    // copies it because the type is listed as replacing.
    expect(reducer(held, actions.setNote('n'))).not.toBe(held);
    expect(reducer(held, { type: 'SET_SHELF_NOTE_CARRIED', note: 'n' })).not.toBe(held);
    expect(reducer(held, actions.addItem('a'))).toBe(held);
  });

  it.each([
    ['an action of no case', { type: 'SOMETHING_ELSE' }],
    ['"RESET"', { type: RESET }],
  ])('returns the very state for %s', (_label, action: UnknownAction) => {
    expect(reducer(held, action)).toBe(held);
  });

  it('starts from the initial state record itself', () => {
    expect(reducer(undefined, { type: 'init' })).toBe(initial);
    expect(reducer.getInitialState()).toBe(initial);
    // Importing the kit turns immer's auto-freezing off, so the stored list stays writable.
    expect(Object.isFrozen(reducer(held, actions.setItems(['x'])).items)).toBe(false);
  });

  it('throws when one action type gets two cases', () => {
    const kit = sliceKit(initial);
    kit.set('SAME', 'note');
    // Registering the type again raises no error yet; the cases are added to the builder only when
    // reducer() is called, and addCase refuses the duplicate there.
    kit.set('SAME', 'items');
    expect(() => kit.reducer()(undefined, { type: 'init' })).toThrow();
  });
});

describe('placeholderSlice', () => {
  it('returns the very state for every action', () => {
    const placeholder = placeholderSlice(initial);
    expect(placeholder(undefined, { type: 'init' })).toBe(initial);
    expect(placeholder(held, actions.setNote('x'))).toBe(held);
  });
});

describe('"RESET" from the registry entry', () => {
  // None of the entries is persisted, so only the reset wrapper is in play.
  const registry = {
    reset: slice(reducer),
    retained: slice(reducer, { retained: true }),
    placeholder: slice(placeholderSlice(initial)),
  };

  it('returns an entry to its initial state record unless the entry is retained', () => {
    const root = rootReducerOf(registry);
    // Each slice starts away from its initial state, so a reset can be told from a slice left
    // alone.
    const state = { reset: held, retained: held, placeholder: held };
    const after = root(state, { type: RESET });
    expect(after.reset).toBe(initial);
    expect(after.placeholder).toBe(initial);
    // The reducer has no case of its own for "RESET", so without the wrapper it hands back the
    // record it was given.
    expect(after.retained).toBe(held);
    // The second reset finds the slices already at their initial records, so no reference changes
    // and the root record is kept too.
    expect(root(after, { type: RESET })).toBe(after);
  });
});
