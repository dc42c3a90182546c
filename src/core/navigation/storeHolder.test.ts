import { storeHolder } from './storeHolder';

describe('storeHolder', () => {
  it('yields nothing and dispatches nothing before a store is held', () => {
    storeHolder.setStore(undefined);
    expect(storeHolder.getState()).toBeUndefined();
    expect(storeHolder.dispatch({ type: 'RESET' })).toBeUndefined();
  });

  it('reads and dispatches on the store last given', () => {
    const first = { getState: () => ({ app: 1 }), dispatch: jest.fn() };
    const second = {
      getState: () => ({ tracker: { access: true } }),
      dispatch: jest.fn(() => 'done'),
    };
    storeHolder.setStore(first);
    storeHolder.setStore(second);
    expect(storeHolder.getState()).toEqual({ tracker: { access: true } });
    expect(storeHolder.dispatch({ type: 'RESET' })).toBe('done');
    expect(second.dispatch).toHaveBeenCalledWith({ type: 'RESET' });
    expect(first.dispatch).not.toHaveBeenCalled();
  });
});
