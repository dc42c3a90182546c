import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { paths } from '../../core/navigation/paths';
import type { MainStackParamList } from '../../core/navigation/routes';

// The tabs of main-stack screens that the app, links and push notifications open by their own
// name, by the screen that holds them.
const tabHosts: Readonly<Record<string, keyof MainStackParamList>> = {
  [paths.devices.forRequests]: paths.devices.myDevices,
  [paths.devices.sim]: paths.devices.myDevices,
  [paths.devices.tmc]: paths.devices.myDevices,
};

const tabOf = (action: NavigationAction): { name: string; params?: object } | undefined => {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string' && payload.name in tabHosts
    ? { name: payload.name, params: payload.params }
    : undefined;
};

/**
 * The main stack opens a tab by its name: its screen is opened on that tab, the screen's own
 * parameters kept. While the screen is in front, its tabs are drawn and take the action
 * themselves.
 */
export function withTabHosts<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const tab = tabOf(action);
      if (!tab) return original.getStateForAction(state, action, options);
      const host = tabHosts[tab.name];
      if (state.routes[state.index]?.name === host) return null;
      const opening = CommonActions.navigate(
        host,
        { screen: tab.name, params: tab.params },
        { merge: true },
      );
      return original.getStateForAction(state, opening as Action, options);
    },
  };
}
