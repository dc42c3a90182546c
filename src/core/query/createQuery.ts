import { useCallback, useEffect, useMemo, useRef } from 'react';

import { NetworkStatus } from '../errors/NetworkStatus';
import type { AppThunk, RootState } from '../store/makeStore';
import type { StoreRecord } from '../store/StoreRecord';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { checkCache, getCache } from './queryKey';
import { useRequestNotify } from './useRequestNotify';

// "cache" serves what the slot holds; any other policy ("cache-and-network") fetches every time
// the screen shows.
export type CachePolicy = 'cache' | 'cache-and-network' | (string & {});

// The slot of the engineer's devices also keeps the answer for the inventory tab.
export interface QuerySlot<T> extends StoreRecord<T> {
  dataInventory?: unknown;
}

export interface QueryResult<T> {
  data?: T;
  dataInventory?: unknown;
  networkStatus: NetworkStatus;
  error?: string;
}

export interface QueryConfig<Args extends unknown[], T, R> {
  action: (refetch?: boolean) => (...args: Args) => AppThunk<Promise<R>>;
  selector: (state: RootState, ...args: Args) => QuerySlot<T> | undefined;
  cachePolicy?: CachePolicy;
  // While true (or yielding true for the arguments) the query does not fetch on its own.
  skip?: boolean | ((...args: Args) => boolean);
}

export type QueryHook<Args extends unknown[], T, R> = (
  ...args: Args
) => readonly [QueryResult<T>, () => Promise<R | undefined>];

const missingSlot: QuerySlot<never> = { networkStatus: NetworkStatus.pending };

const sameArgs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((arg, index) => Object.is(arg, b[index]));

// A hook bound to one reading operation and its store slot.
export function createQuery<Args extends unknown[], T, R = unknown>({
  action,
  selector,
  cachePolicy = 'cache',
  skip,
}: QueryConfig<Args, T, R>): QueryHook<Args, T, R> {
  return function useQuery(...args: Args) {
    const slot = useAppSelector((state) => selector(state, ...args)) ?? missingSlot;
    const dispatch = useAppDispatch();
    const { requestError } = useRequestNotify();
    const skipped = typeof skip === 'function' ? skip(...args) : skip === true;
    // At the first render the last fetched key is that of the first arguments.
    const lastKey = useRef(getCache(args));
    const latestArgs = useRef(args);
    const shown = useRef<{ args: Args; skipped: boolean } | null>(null);

    const fetch = useCallback(
      async (refetch: boolean | undefined, fetchArgs: Args): Promise<R | undefined> => {
        lastKey.current = getCache(fetchArgs);
        try {
          return await dispatch(action(refetch)(...fetchArgs));
        } catch (error) {
          requestError(error);
          return undefined;
        }
      },
      [dispatch, requestError],
    );

    // Decides at the first show and whenever `skip` or an argument is no longer the same value.
    useEffect(() => {
      latestArgs.current = args;
      const previous = shown.current;
      shown.current = { args, skipped };
      if (previous && previous.skipped === skipped && sameArgs(previous.args, args)) return;
      if (skipped) return;
      if (
        slot.networkStatus === NetworkStatus.pending ||
        !checkCache(lastKey.current, args) ||
        cachePolicy !== 'cache'
      ) {
        void fetch(undefined, args);
      }
    });

    const refetch = useCallback(() => fetch(true, latestArgs.current), [fetch]);
    const { data, dataInventory, networkStatus, error } = slot;
    return useMemo(
      () => [{ data, dataInventory, networkStatus, error }, refetch] as const,
      [data, dataInventory, networkStatus, error, refetch],
    );
  };
}
