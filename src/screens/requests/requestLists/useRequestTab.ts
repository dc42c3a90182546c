import { useCallback } from 'react';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { RequestActions } from '../RequestActions';
import type { GetRequestsOptions } from '../RequestListHelper';
import type { RequestListEnvelope } from '../../../core/requests/RequestRecord';
import type { RequestState } from '../requestReducer';
import { useListLoad, type ReloadRule } from './useListLoad';
import { useTabNavigation } from './useTabNavigation';

// Adds the pull's `refetch` to a list load's arguments.
export const withRefetch = (options: GetRequestsOptions, refetch?: boolean): GetRequestsOptions =>
  refetch ? { ...options, refetch } : options;

// What a list tab shows and how it reloads: its list from the request slice, loaded with the
// given arguments (a constant of the tab's) by the given rule, and again on a pull.
export function useRequestTab(
  pick: (state: RequestState) => RequestListEnvelope,
  options: GetRequestsOptions,
  rule: ReloadRule,
) {
  const dispatch = useAppDispatch();
  const navigation = useTabNavigation();
  const envelope = useAppSelector((state) => pick(state.request));
  const networkStatus = useAppSelector((state) => state.request.networkStatus);
  const load = useCallback(
    (refetch?: boolean) => void dispatch(RequestActions.getRequests(withRefetch(options, refetch))),
    [dispatch, options],
  );
  useListLoad(load, rule);
  const onRefresh = useCallback(() => load(true), [load]);
  return {
    dispatch,
    navigation,
    envelope,
    networkStatus,
    refreshing: networkStatus === NetworkStatus.refetch,
    onRefresh,
  };
}
