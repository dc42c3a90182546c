import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { RequestActions } from './RequestActions';
import type { RequestFilters } from './requestReducer';

interface TabsState {
  index: number;
  routes: { params?: object }[];
}

// The filters a navigation into a request tab carries: when the focused tab got a new parameters
// object holding `filters`, they are merged into the list filters, once. Switching tabs, or a
// navigation without `filters`, changes nothing. Called by the requests tab on every render; it
// reads the state of the tabs nested in that screen.
export function useNavigationRequestsFilters(): void {
  const dispatch = useAppDispatch();
  const { key } = useRoute();
  // The screen's own navigator holds the nested state on the screen's route.
  const state = useNavigationState(
    (parent) => parent.routes.find((route) => route.key === key)?.state as TabsState | undefined,
  );
  const previous = useRef<TabsState | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    if (state === before) return;
    previous.current = state;
    if (!state) return;
    const params = state.routes[state.index]?.params as
      { filters?: Partial<RequestFilters> } | undefined;
    if (before && before.routes[state.index]?.params === params) return;
    if (params?.filters) void dispatch(RequestActions.setRequestFilters(params.filters));
  });
}
