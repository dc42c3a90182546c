import type { NavigationState } from '@react-navigation/native';

import { NavigationService } from '../../core/navigation/NavigationService';

export interface RouteChangeEvent {
  currentRouteName: string;
  // Empty when no route was shown before.
  previousRouteName: string;
}

const routeNameOf = (state: NavigationState | undefined): string =>
  NavigationService.getCurrentRouteName(state) ?? '';

// Follows the innermost shown route across navigation states and reports each change of its
// name; a change of parameters only, or to no route, is not reported.
export function trackRouteChanges(report?: (event: RouteChangeEvent) => void) {
  let shown = '';
  return {
    start(state: NavigationState | undefined): void {
      shown = routeNameOf(state);
    },
    change(state: NavigationState | undefined): void {
      const current = routeNameOf(state);
      const previous = shown;
      shown = current;
      if (current && current !== previous) {
        report?.({ currentRouteName: current, previousRouteName: previous });
      }
    },
  };
}
