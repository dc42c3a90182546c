/*
 * Runs the persistence code from registry to stored entries against an in-memory fast store. The
 * tests start a Redux store with its persistor, wait until restoring has ended, and compare the
 * state with the entries left behind. A second start within one test plays the next launch of the
 * app, because both stores work on the same memory. Entries must be seeded before the start, since
 * a persistor reads them once.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installMemoryFastStorage, type MemoryFastStorage } from '../../platform/fakes/fastStorage';
import { fakeReporting } from '../../platform/fakes/reporting';
import { isText } from './fieldChecks';
import { wipeFastStorage } from './persistence';
import { createPersistor } from './persistor';
import { persistedEntries, rootReducerOf } from './rootReducerOf';
import { slice, type SliceRegistry } from './sliceEntry';
import { sliceKit } from './sliceKit';
import { storedSlice } from './storedLayout';
import { RESET } from './withReset';

interface Shelf {
  items: string[];
  label: string;
}

/**
 * Shared by all four slices of the registry, so a slice that was never changed or restored can be
 * recognised by identity, as `plain` is below.
 */
const initial: Shelf = { items: [], label: '' };

const kit = sliceKit(initial);
const setItems = kit.set('SET_ITEMS', 'items');
const shelfReducer = kit.reducer();

// Version 1 renamed the stored `title` to `label`.
const migrations = {
  1: (state: unknown) => {
    // A group may hold just some of the fields, so the others are passed on by the rest spread: `{
    // title }` alone becomes `{ label }`.
    const { title, ...rest } = state as Record<string, unknown>;
    return { ...rest, label: title } as never;
  },
};

/**
 * One reducer stands behind every slice, so a single `SET_ITEMS` changes them all and the
 * differences seen later come from the settings alone. `keptShelf` and `innerShelf` give no
 * version, and their entries are written as version 0.
 */
const registry = {
  kept: slice(shelfReducer, { retained: true, persist: { key: 'keptShelf' } }),
  saved: slice(shelfReducer, {
    persist: { key: 'savedShelf', version: 1, migrations, checks: { label: isText } },
  }),
  plain: slice(shelfReducer),
  nested: { inner: slice(shelfReducer, { persist: { key: 'innerShelf' } }) },
} satisfies SliceRegistry;

async function startStore() {
  const store = configureStore({
    reducer: rootReducerOf(registry),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const persistor = createPersistor(store, persistedEntries(registry));
  // Restoring starts in a promise callback, so a listener added right after the persistor is made
  // is in time. One added after restoring has ended would not be called, and this promise would
  // hang.
  await new Promise<void>((resolve) => persistor.subscribe(resolve));
  return { store, persistor };
}

const entry = (version: number, value: unknown) => JSON.stringify({ version, value });

let fast: MemoryFastStorage;

beforeEach(() => {
  fast = installMemoryFastStorage();
});

describe('persistence driven by the registry', () => {
  it('lists the persisted entries by their store paths', () => {
    expect(persistedEntries(registry).map(({ path }) => path)).toEqual([
      'kept',
      'saved',
      'nested.inner',
    ]);
  });

  it('writes and restores the persisted slices, and the others start afresh', async () => {
    const first = await startStore();
    first.store.dispatch(setItems(['a']));
    // Writes now instead of waiting for the zero-delay timer. `label` still holds its initial
    // value, so it gets no entry.
    await first.persistor.flush();
    expect(fast.entries()).toEqual({
      'state:innerShelf/items': entry(0, ['a']),
      'state:keptShelf/items': entry(0, ['a']),
      'state:savedShelf/items': entry(1, ['a']),
    });

    const { store } = await startStore();
    const { kept, saved, plain, nested } = store.getState();
    expect([kept.items, saved.items, nested.inner.items]).toEqual([['a'], ['a'], ['a']]);
    expect(plain).toBe(initial);
  });

  it('keeps the retained slice at "RESET", and at the wipe its entry alone', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(setItems(['a']));
    store.dispatch({ type: RESET });
    const { kept, saved, plain, nested } = store.getState();
    expect(kept.items).toEqual(['a']);
    expect([saved.items, plain, nested.inner.items]).toEqual([[], initial, []]);

    // Both changes reach storage in this one flush, by which time only the retained slice still
    // differs from its initial state.
    await persistor.flush();
    fast.set('doneScan', '[]');
    // Not awaited: the fast store is emptied before the function's first `await`, so the next line
    // already sees the result. `doneScan` belongs to no retained slice and goes too.
    wipeFastStorage();
    expect(Object.keys(fast.entries())).toEqual(['state:keptShelf/items']);
  });

  // The earlier layout keeps a whole slice under one key and encodes twice, each field first and
  // then the record: `{ items: ['x'] }` becomes `{"items":"[\"x\"]"}`.
  const legacy = (fields: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    );

  // Version 0 of the shelf, in either layout.
  it.each<[string, () => void]>([
    [
      'entries of each field',
      () => {
        fast.set('state:savedShelf/items', entry(0, ['x']));
        fast.set('state:savedShelf/title', entry(0, 'Полка'));
      },
    ],
    [
      'the earlier layout',
      () =>
        fast.set(
          'persist:savedShelf',
          legacy({ items: ['x'], title: 'Полка', _persist: { version: 0, rehydrated: true } }),
        ),
    ],
    [
      'the earlier layout without a version',
      () => fast.set('persist:savedShelf', legacy({ items: ['x'], title: 'Полка' })),
    ],
  ])('migrates %s of an older version and writes them anew', async (_label, seed) => {
    seed();
    // Version 0 is already the current one for `innerShelf`, so this slice changes layout without
    // any migration step.
    fast.set('persist:innerShelf', legacy({ items: ['y'], _persist: { version: 0 } }));
    const { store } = await startStore();
    expect(store.getState().saved).toMatchObject({ items: ['x'], label: 'Полка' });
    expect(store.getState().nested.inner.items).toEqual(['y']);
    expect(fakeReporting.calls()).toHaveLength(0);
    // No flush is needed, because rewriting ends before the persistor's listeners are called.
    // Comparing the whole store also proves that the `title` entry and both `persist:` entries are
    // gone.
    expect(fast.entries()).toEqual({
      'state:innerShelf/items': entry(0, ['y']),
      'state:savedShelf/items': entry(1, ['x']),
      'state:savedShelf/label': entry(1, 'Полка'),
    });

    // Takes out the writes made so far, so that the last check sees those of the second start
    // alone. Its entries are at the current version and match the state, which leaves nothing to
    // write.
    fast.takeWrites();
    const again = await startStore();
    expect(again.store.getState().saved).toEqual(store.getState().saved);
    expect(fast.takeWrites()).toEqual([]);
  });

  it('tests the migrated fields', async () => {
    fast.set('state:savedShelf/items', entry(0, ['x']));
    // The migration turns this into `label: 7`, and `isText` is applied under the new name. Only
    // that field falls back to its initial value; `items` survives.
    fast.set('state:savedShelf/title', entry(0, 7));
    const { store } = await startStore();
    expect(store.getState().saved).toMatchObject({ items: ['x'], label: '' });
    expect(fakeReporting.messages()).toEqual([expect.stringContaining('"savedShelf": label')]);
    expect(storedSlice(fast, 'savedShelf')).toEqual({ items: ['x'] });
  });

  it("takes entries of the slice's version over those of an earlier one and of the earlier layout", async () => {
    // Groups are laid over each other in order: the earlier layout gives `old` and `Старая`,
    // version 0 replaces the label with `Полка`, and version 1 replaces the items with `new`. The
    // items entry can stay, while the label is written at version 1.
    fast.set('persist:savedShelf', legacy({ items: ['old'], title: 'Старая' }));
    fast.set('state:savedShelf/title', entry(0, 'Полка'));
    fast.set('state:savedShelf/items', entry(1, ['new']));
    const { store } = await startStore();
    expect(store.getState().saved).toMatchObject({ items: ['new'], label: 'Полка' });
    expect(fast.entries()).toEqual({
      'state:savedShelf/items': entry(1, ['new']),
      'state:savedShelf/label': entry(1, 'Полка'),
    });
  });
});
