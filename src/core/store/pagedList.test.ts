/*
 * Checks how a persisted field with a long list is stored: a head entry `state:boards/board` with
 * the page count, and entries `#0`, `#1` and on with the records. A test changes the board by an
 * action, flushes, and reads the log of writes to see which pages went out; a new store over the
 * same storage then shows what is restored. The first group has the fast store alone, the second
 * adds a store of lists, which takes the paged field while `title` stays in the fast store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installMemoryFastStorage, type MemoryFastStorage } from '../../platform/fakes/fastStorage';
import { installMemoryListStorage, type FakeListStorage } from '../../platform/fakes/listStorage';
import { fakeReporting } from '../../platform/fakes/reporting';
import { setListStorage } from '../../platform/listStorage';
import { until } from '../../testing/settle';
import { replacedInList } from './pagedList';
import { wipeFastStorage } from './persistence';
import { createPersistor } from './persistor';
import { persistedEntries, rootReducerOf } from './rootReducerOf';
import { slice, type SliceRegistry } from './sliceEntry';
import { sliceKit } from './sliceKit';
import { PAGE_SIZE } from './storedLayout';

/**
 * The tests flip `mark` to change a record while its `id` stays equal to its index.
 */
interface Row {
  id: number;
  mark: boolean;
}

interface Board {
  // A record with a long list, kept in pages.
  board: { rows: Row[]; count: number };
  title: string;
}

const initial: Board = { board: { rows: [], count: 0 }, title: '' };
const kit = sliceKit(initial);
const setBoard = kit.set('SET_BOARD', 'board');
const setTitle = kit.set('SET_TITLE', 'title');

/**
 * `rows` is the list cut into pages; the rest of the record, here `count`, stays in the head
 * entry.
 */
const registry = {
  boards: slice(kit.reducer(), { persist: { key: 'boards', pagedLists: { board: 'rows' } } }),
} satisfies SliceRegistry;

async function startStore() {
  const store = configureStore({ reducer: rootReducerOf(registry) });
  const persistor = createPersistor(store, persistedEntries(registry));
  // Subscribed in the same turn the persistor is made, so that its first notification, at the end
  // of restoring, is not missed.
  await new Promise<void>((resolve) => persistor.subscribe(resolve));
  return { store, persistor };
}

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, id) => ({ id, mark: true }));

// Two and a half pages.
const ROWS = 2 * PAGE_SIZE + PAGE_SIZE / 5;

let fast: MemoryFastStorage;

beforeEach(() => {
  fast = installMemoryFastStorage();
});

/**
 * Leaves its own writes in the log, so tests that count later writes empty it first with
 * `takeWrites`.
 */
async function storedBoard(rows = rowsOf(ROWS)) {
  const started = await startStore();
  started.store.dispatch(setBoard({ rows, count: rows.length }));
  await started.persistor.flush();
  return started;
}

describe('a list kept in pages', () => {
  it('is written page by page and restored whole', async () => {
    await storedBoard();
    // `ROWS` is 2.2 pages, which rounds up to three: `#0` and `#1` full, `#2` with a fifth of a
    // page. Taking the log also empties it, so the check after the restart sees only what
    // restoring wrote.
    expect(fast.takeWrites().sort()).toEqual([
      'set state:boards/board',
      'set state:boards/board#0',
      'set state:boards/board#1',
      'set state:boards/board#2',
    ]);
    const { store } = await startStore();
    expect(store.getState().boards.board).toEqual({ rows: rowsOf(ROWS), count: ROWS });
    expect(fast.takeWrites()).toEqual([]);
  });

  it('rewrites only the page of a changed record, and drops the pages past a shortened end', async () => {
    const { store, persistor } = await storedBoard();
    fast.takeWrites();
    const { rows } = store.getState().boards.board;
    const changed = [...rows];
    // One new object at index `PAGE_SIZE + 3`, on page 1. The other records keep their identity,
    // and pages are compared record by record with `===`, so deep copies here would send out each
    // page.
    changed[PAGE_SIZE + 3] = { ...rows[PAGE_SIZE + 3], mark: false };
    store.dispatch(setBoard({ rows: changed, count: ROWS }));
    await persistor.flush();
    expect(fast.takeWrites().sort()).toEqual([
      'set state:boards/board',
      'set state:boards/board#1',
    ]);

    // Cut exactly at a page's end: page 0 holds the same records and is not written, while the
    // count falls from 3 to 1, so pages 1 and 2 go. The head is rewritten for the new count.
    store.dispatch(setBoard({ rows: changed.slice(0, PAGE_SIZE), count: PAGE_SIZE }));
    await persistor.flush();
    expect(fast.takeWrites().sort()).toEqual([
      'remove state:boards/board#1',
      'remove state:boards/board#2',
      'set state:boards/board',
    ]);
    const again = await startStore();
    expect(again.store.getState().boards.board.rows).toEqual(changed.slice(0, PAGE_SIZE));
  });

  it('writes the pages of records replaced since the last write, however many draws between', async () => {
    const { store, persistor } = await storedBoard();
    fast.takeWrites();
    const rows = store.getState().boards.board.rows;
    const once = replacedInList(rows, 1, { id: 1, mark: false });
    // Replaced twice before the write: both pages go out, and the one left alone stays.
    const twice = replacedInList(once, 2 * PAGE_SIZE + 1, { id: 2 * PAGE_SIZE + 1, mark: false });
    store.dispatch(setBoard({ rows: once, count: ROWS }));
    store.dispatch(setBoard({ rows: twice, count: ROWS }));
    // The one write starts from `twice` and follows the noted replacements back to `rows`: places
    // `2 * PAGE_SIZE + 1` and 1, so pages 2 and 0. A trail of more than 63 replacements is given
    // up, and the records are compared instead.
    await persistor.flush();
    expect(fast.takeWrites().sort()).toEqual([
      'set state:boards/board',
      'set state:boards/board#0',
      'set state:boards/board#2',
    ]);
    // A list not made from the one written is compared record by record.
    const copied = [...twice];
    // The first record of page 1: a bound wrong by one would write page 0 in its place or beside
    // it.
    copied[PAGE_SIZE] = { id: PAGE_SIZE, mark: false };
    store.dispatch(setBoard({ rows: copied, count: ROWS }));
    await persistor.flush();
    expect(fast.takeWrites().sort()).toEqual([
      'set state:boards/board',
      'set state:boards/board#1',
    ]);
    const again = await startStore();
    expect(again.store.getState().boards.board.rows).toEqual(copied);
  });

  it('loses every entry when the field is back at its initial value', async () => {
    const { store, persistor } = await storedBoard();
    // A field at its initial value has no entry; `title` was never changed, so nothing at all is
    // left.
    store.dispatch(setBoard(initial.board));
    await persistor.flush();
    expect(fast.entries()).toEqual({});
  });

  it('restores a list stored whole before it was paged, and writes it anew in pages', async () => {
    // Here `rows` is the list itself and not a page mark, so `joinPages` finds no count and names
    // the field in `whole`.
    fast.set(
      'state:boards/board',
      JSON.stringify({ version: 0, value: { rows: rowsOf(3), count: 3 } }),
    );
    const { store } = await startStore();
    expect(store.getState().boards.board.rows).toEqual(rowsOf(3));
    // Three records make one page. No flush comes before this check: starting the store does the
    // rewriting.
    expect(Object.keys(fast.entries()).sort()).toEqual([
      'state:boards/board',
      'state:boards/board#0',
    ]);
  });

  it('starts a list with a page missing at its initial value, says so, and clears the rest', async () => {
    await storedBoard();
    // Page 0 is still found, but the gap at page 1 makes `joinPages` drop the whole field: a list
    // is never restored in part. The head and pages 0 and 2 are then cleared away.
    fast.remove('state:boards/board#1');
    fakeReporting.reset();
    const { store } = await startStore();
    expect(store.getState().boards.board).toEqual(initial.board);
    expect(fakeReporting.messages()).toEqual([
      'Stored state "boards": board with pages missing, set to the initial value',
    ]);
    expect(fast.entries()).toEqual({});
  });
});

// In the browser the lists lie in a store of their own; a list an earlier version left in the
// fast store moves there.
describe('a list kept in a store of lists', () => {
  let lists: FakeListStorage;
  const keysOf = (storage: MemoryFastStorage | FakeListStorage) =>
    Object.keys(storage.entries()).sort();
  const PAGED = [
    'state:boards/board',
    'state:boards/board#0',
    'state:boards/board#1',
    'state:boards/board#2',
  ];

  beforeEach(() => {
    lists = installMemoryListStorage();
  });
  // The list storage is set for the whole module, so it is taken out again lest it reach tests
  // that expect the fast store alone.
  afterEach(() => setListStorage(undefined));

  // Moves both fields off their initial values, so that each has an entry to look for.
  async function titled(title: string) {
    const started = await storedBoard();
    started.store.dispatch(setTitle(title));
    await started.persistor.flush();
    return started;
  }

  it('writes the paged field there and the other fields to the fast store, and restores both', async () => {
    await titled('Смена');
    expect(keysOf(lists)).toEqual(PAGED);
    expect(keysOf(fast)).toEqual(['state:boards/title']);
    const { store } = await startStore();
    expect(store.getState().boards).toEqual({
      board: { rows: rowsOf(ROWS), count: ROWS },
      title: 'Смена',
    });
  });

  it.each([
    ['the store of lists holds nothing', {}],
    ['the store of lists holds an older copy', { 'state:boards/board': 'stale' }],
  ])(
    'moves a list the fast store holds when %s, and drops the fast copy once saved',
    async (_, held) => {
      // With no store of lists the board is written to the fast store, as it lies before a move.
      // The store of lists comes back only for the next start, which does the moving.
      setListStorage(undefined);
      await titled('Смена');
      // 'stale' lies under the key of the list's head, so the check of the restored rows also
      // shows that the fast copy wins.
      Object.entries(held).forEach(([key, value]) => lists.set(key, value));
      setListStorage(lists);
      const { store } = await startStore();
      expect(store.getState().boards.board.rows).toEqual(rowsOf(ROWS));
      // The fast copy goes only after the list is saved, some time after restoring has ended, so
      // it is waited for.
      await until(() => keysOf(fast).length === 1);
      expect(keysOf(fast)).toEqual(['state:boards/title']);
      expect(keysOf(lists)).toEqual(PAGED);
      // The fast store no longer has the list, so this start can only read it from the store of
      // lists.
      const again = await startStore();
      expect(again.store.getState().boards.board.rows).toEqual(rowsOf(ROWS));
    },
  );

  it('keeps the fast copy of a moved list while the store of lists cannot save it', async () => {
    setListStorage(undefined);
    await storedBoard();
    // Set before the start, because the move begins with it. Dropping the fast copy now would lose
    // the only saved list.
    lists.failSaves();
    setListStorage(lists);
    await startStore();
    // The failed save is met before the next turn of the event loop.
    await new Promise(setImmediate);
    expect(keysOf(fast)).toEqual(PAGED);
  });

  it('leaves stray pages in the fast store aside and drops them', async () => {
    await storedBoard(rowsOf(3));
    // A page with no head beside it in the fast store is no list to move: the three records in the
    // store of lists must stay as they are.
    fast.set('state:boards/board#4', JSON.stringify({ version: 0, value: rowsOf(1) }));
    const { store } = await startStore();
    expect(store.getState().boards.board.rows).toEqual(rowsOf(3));
    await until(() => keysOf(fast).length === 0);
  });

  it('loses the entries of both stores at sign-out and at a purge', async () => {
    const { persistor } = await titled('Смена');
    await wipeFastStorage();
    expect([keysOf(fast), keysOf(lists)]).toEqual([[], []]);
    // Fills both stores again through a new store; the purge of the first persistor has to clear
    // these entries as well.
    await titled('Смена');
    await persistor.purge();
    expect([keysOf(fast), keysOf(lists)]).toEqual([[], []]);
  });

  it.each([
    ['sign-out', () => wipeFastStorage()],
    ['a purge', async () => (await startStore()).persistor.purge()],
  ])('lets %s end only once the store of lists has saved the removal', async (_, remove) => {
    await titled('Смена');
    // Held saves part the two moments: the keys vanish from the store of lists while their removal
    // is still unsaved.
    const release = lists.holdSaves();
    let ended = false;
    const removal = remove().then(() => {
      ended = true;
    });
    // The purge case starts a store first, so the removal is waited for. The further turn of the
    // event loop gives a promise that ends too early the time to show itself.
    await until(() => keysOf(lists).length === 0);
    await new Promise(setImmediate);
    expect(ended).toBe(false);
    release();
    await removal;
    expect(ended).toBe(true);
  });
});
