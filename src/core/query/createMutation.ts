import { useCallback, useMemo } from 'react';

import { NetworkStatus } from '../errors/NetworkStatus';
import type { AppThunk, RootState } from '../store/makeStore';
import { pendingRecord, type StoreRecord } from '../store/StoreRecord';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { getCache } from './queryKey';
import { useRequestNotify } from './useRequestNotify';

export interface MutationResult<T> {
  data?: T;
  networkStatus: NetworkStatus;
  loading: boolean;
  error?: string;
}

export interface MutationConfig<Args extends unknown[], Params extends unknown[], T, R> {
  action: (...params: Params) => AppThunk<Promise<R>>;
  selector: (state: RootState, ...args: Args) => StoreRecord<T> | undefined;
}

export type MutationHook<Args extends unknown[], Params extends unknown[], T, R> = (
  ...args: Args
) => readonly [MutationResult<T>, (...params: Params) => Promise<R>];

const missingSlot = pendingRecord<never>();

// A hook bound to one writing operation and its store slot. A failure shows its notice and
// still reaches the caller of the mutate function.
export function createMutation<Args extends unknown[], Params extends unknown[], T, R = unknown>({
  action,
  selector,
}: MutationConfig<Args, Params, T, R>): MutationHook<Args, Params, T, R> {
  return function useMutation(...args: Args) {
    const slot = useAppSelector((state) => selector(state, ...args)) ?? missingSlot;
    const dispatch = useAppDispatch();
    const { requestError } = useRequestNotify();
    const argsKey = getCache(args);

    // A new mutate function for every new set of the hook's arguments.
    const mutate = useCallback(
      async (...params: Params): Promise<R> => {
        try {
          return await dispatch(action(...params));
        } catch (error) {
          requestError(error);
          throw error;
        }
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed with the hook's arguments
      [dispatch, requestError, argsKey],
    );

    const { data, networkStatus, error } = slot;
    const result = useMemo(
      () => ({ data, networkStatus, loading: networkStatus === NetworkStatus.loading, error }),
      [data, networkStatus, error],
    );
    return useMemo(() => [result, mutate] as const, [result, mutate]);
  };
}
