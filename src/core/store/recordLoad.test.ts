/*
 * Checks how the load builders turn a prefix into actions, and how their reducers take a record
 * through pending, success and failure, for one slot and for a map keyed by id. Most tests pass an
 * action straight to a reducer and compare the returned state by value and, where it matters, by
 * reference. The clock is fixed, so stamped times can be compared exactly. The last test goes
 * through a root reducer, since that is where `RESET` is answered.
 */
import { NetworkStatus } from '../errors/NetworkStatus';
import { keyedRecordLoad, recordLoad, type RecordLoadOptions } from './recordLoad';
import { rootReducerOf } from './rootReducerOf';
import { slice } from './sliceEntry';
import { pendingRecord, type CachedRecord } from './StoreRecord';
import { RESET } from './withReset';

const NOW = 1_700_000_000_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Gives `Date.now` back its real implementation, so the fixed clock does not outlive a test.
afterEach(() => jest.restoreAllMocks());

// A record that loaded once and failed since.
const failed: CachedRecord<string[]> = {
  networkStatus: NetworkStatus.ready,
  data: ['old'],
  error: 'Сервер недоступен',
  lastUpdate: 5,
};

describe('recordLoad', () => {
  const plain = recordLoad<string[]>('GET_SHELF');

  it('names its three action types after the prefix and builds their actions', () => {
    expect([plain.pending, plain.success, plain.failure]).toEqual([
      'GET_SHELF_PENDING',
      'GET_SHELF_SUCCESS',
      'GET_SHELF_FAILURE',
    ]);
    expect(plain.pendingAction(NetworkStatus.refetch)).toEqual({
      type: 'GET_SHELF_PENDING',
      payload: NetworkStatus.refetch,
    });
    expect(plain.successAction(['a'])).toEqual({ type: 'GET_SHELF_SUCCESS', payload: ['a'] });
    expect(plain.failureAction('нет')).toEqual({ type: 'GET_SHELF_FAILURE', payload: 'нет' });
  });

  // Both expected records are made by taking the `error` key off, not by setting it to undefined.
  // `lastUpdate: 5` stays in each, so a success without `stamp` is expected to leave the old time
  // alone.
  const { error: _error, ...withoutError } = failed;
  const { error: _gone, ...succeeded } = { ...failed, data: ['new'], networkStatus: 4 };

  // Each row gives the options, the step to run on `failed` and the whole record expected. The
  // failure row sets `stamp` as well and still expects `lastUpdate` 5, because only a success
  // stamps the time.
  it.each<[string, RecordLoadOptions, 'pending' | 'success' | 'failure', CachedRecord<string[]>]>([
    ['pending', {}, 'pending', { ...failed, networkStatus: NetworkStatus.loading }],
    [
      'pending, clearing the error',
      { clearErrorOnPending: true },
      'pending',
      { ...withoutError, networkStatus: NetworkStatus.loading },
    ],
    ['success', {}, 'success', succeeded],
    ['success with a stamp', { stamp: true }, 'success', { ...succeeded, lastUpdate: NOW }],
    ['failure', { stamp: true }, 'failure', { ...failed, error: 'Время вышло' }],
  ])('%s', (_label, options, step, expected) => {
    const load = recordLoad<string[]>('GET_SHELF', options);
    const reducer = load.reducer(failed);
    // All three actions are built for every row and the row's step picks one.
    const action = {
      pending: load.pendingAction(NetworkStatus.loading),
      success: load.successAction(['new']),
      failure: load.failureAction('Время вышло'),
    }[step];
    const next = reducer(failed, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(failed);
    // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
    // that the error was deleted.
    if (!('error' in expected)) expect(next).not.toHaveProperty('error');
  });

  // The updates assign single fields of the record, so a slot may carry fields the load knows
  // nothing of, such as `dataInventory` here.
  it('leaves a slot of more fields its other fields, and any other action the very slot', () => {
    const initial = { ...pendingRecord<string[]>([]), dataInventory: ['kept'] };
    const reducer = plain.reducer(initial);
    expect(reducer(initial, plain.successAction(['x']))).toEqual({
      networkStatus: NetworkStatus.ready,
      data: ['x'],
      dataInventory: ['kept'],
    });
    // The type is matched in full: the shared `_SUCCESS` ending is not enough. Getting the same
    // object back means that readers comparing by reference see no change.
    expect(reducer(initial, { type: 'GET_OTHER_SUCCESS', payload: ['x'] })).toBe(initial);
    expect(reducer(undefined, { type: 'init' })).toBe(initial);
  });
});

describe('keyedRecordLoad', () => {
  const load = keyedRecordLoad<string[]>('GET_TERMINAL_DATA', { clearErrorOnPending: true });
  const reducer = load.reducer();

  // The id is turned into text when the action is built, so the number 42 travels as '42' and
  // reducers meet text ids only.
  it('carries the id in its text form beside each value', () => {
    expect(load.pendingAction(42, NetworkStatus.loading)).toEqual({
      type: 'GET_TERMINAL_DATA_PENDING',
      payload: { id: '42', state: NetworkStatus.loading },
    });
    expect(load.successAction('7', ['a'])).toEqual({
      type: 'GET_TERMINAL_DATA_SUCCESS',
      payload: { id: '7', data: ['a'] },
    });
    expect(load.failureAction(7, 'нет')).toEqual({
      type: 'GET_TERMINAL_DATA_FAILURE',
      payload: { id: '7', error: 'нет' },
    });
  });

  // The last column holds the records that should differ afterwards. It is spread over the
  // starting state, so each one replaces its whole record: a row for '7' that names no `error`
  // expects none to be left.
  it.each([
    [
      'pending creates the record of a new id',
      load.pendingAction(9, NetworkStatus.loading),
      { '9': { networkStatus: NetworkStatus.loading } },
    ],
    [
      'pending clears the error of a known id, a number and its text being one id',
      load.pendingAction(7, NetworkStatus.refetch),
      { '7': { networkStatus: NetworkStatus.refetch, data: ['old'] } },
    ],
    [
      'success stores the data and clears the error',
      load.successAction('7', ['new']),
      { '7': { networkStatus: NetworkStatus.ready, data: ['new'] } },
    ],
    [
      'failure keeps the data beside the error',
      load.failureAction('7', 'Ошибка'),
      { '7': { networkStatus: NetworkStatus.ready, data: ['old'], error: 'Ошибка' } },
    ],
  ])('%s; the other records stay', (_label, action, change) => {
    // Kept in a variable so that the test can check by identity that an action for one id does not
    // rebuild the record of another.
    const other = { networkStatus: NetworkStatus.ready, data: ['other'] };
    const state = {
      '7': { networkStatus: NetworkStatus.ready, data: ['old'], error: 'x' },
      '8': other,
    };
    const next = reducer(state, action);
    expect(next).toEqual({ ...state, ...change });
    expect(next['8']).toBe(other);
  });

  it('drops every record at "RESET" through its registry entry', () => {
    const root = rootReducerOf({ data: slice(reducer) });
    // A success may be the first action for an id: the record is created in its pending state and
    // then filled, so number 1 yields a ready record under '1'.
    const loaded = root(undefined, load.successAction(1, ['a']));
    expect(loaded.data).toEqual({ '1': { networkStatus: NetworkStatus.ready, data: ['a'] } });
    // The reducer was built without an initial state, so a reset returns to its default, the empty
    // map.
    expect(root(loaded, { type: RESET }).data).toEqual({});
  });
});
