import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { installMemoryFastStorage, type MemoryFastStorage } from '../../platform/fakes/fastStorage';
import { fakeReporting } from '../../platform/fakes/reporting';
import { isText } from './fieldChecks';
import { wipeFastStorage } from './persistence';
import { persistedEntries, rootReducerOf } from './rootReducerOf';
import { slice, type SliceRegistry } from './sliceEntry';
import { sliceKit } from './sliceKit';
import { RESET } from './withReset';

interface Shelf {
  items: string[];
  label: string;
}

const initial: Shelf = { items: [], label: '' };

const kit = sliceKit(initial);
const setItems = kit.set('SET_ITEMS', 'items');
const shelfReducer = kit.reducer();

// Version 1 renamed the stored `title` to `label`.
const migrations = {
  1: (state: unknown) => {
    const { title, ...rest } = state as Record<string, unknown>;
    return { ...rest, label: title } as never;
  },
};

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
  let restored = () => {};
  const restoring = new Promise<void>((resolve) => (restored = resolve));
  const persistor = persistStore(store, undefined, () => restored());
  await restoring;
  return { store, persistor };
}

function stored(key: string): Record<string, unknown> {
  const raw = JSON.parse(fast.entries()[`persist:${key}`]) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, text]) => [name, JSON.parse(text)]));
}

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
    await first.persistor.flush();
    expect(Object.keys(fast.entries()).sort()).toEqual([
      'persist:innerShelf',
      'persist:keptShelf',
      'persist:savedShelf',
    ]);
    expect(stored('savedShelf')).toMatchObject({ items: ['a'], _persist: { version: 1 } });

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

    await persistor.flush();
    fast.set('doneScan', '[]');
    wipeFastStorage();
    expect(Object.keys(fast.entries())).toEqual(['persist:keptShelf']);
  });

  it('migrates an entry of an older version, then tests the migrated fields', async () => {
    const old = (fields: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
      );
    fast.set('persist:savedShelf', old({ items: ['x'], title: 'Полка' }));
    fast.set(
      'persist:innerShelf',
      old({ items: ['y'], _persist: { version: 0, rehydrated: true } }),
    );
    const { store } = await startStore();
    expect(store.getState().saved).toMatchObject({ items: ['x'], label: 'Полка' });
    expect(store.getState().nested.inner.items).toEqual(['y']);
    expect(fakeReporting.calls()).toHaveLength(0);

    fast.set('persist:savedShelf', old({ items: ['x'], title: 7 }));
    const again = await startStore();
    expect(again.store.getState().saved).toMatchObject({ items: ['x'], label: '' });
    expect(fakeReporting.messages()).toEqual([expect.stringContaining('"savedShelf": label')]);
  });
});
