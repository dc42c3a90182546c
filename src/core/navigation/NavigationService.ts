import { CommonActions, type NavigationAction } from '@react-navigation/routers';

import { paths } from './paths';

// Every route the app opens by name with its parameters; the shell declares the list to React
// Navigation, so core names no screen itself.
type AppParamList = ReactNavigation.RootParamList;

export type AppRouteName = keyof AppParamList & string;

// A route and its parameters, which may be left out only where the route needs none.
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [routeName: Name, params?: AppParamList[Name]]
  : [routeName: Name, params: AppParamList[Name]];

/** What the service needs of the root navigator container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
}

/**
 * A navigation state as the navigators hand it over. React Navigation names a route `name` and
 * keeps a nested navigator's state in `state`; the older shape names it `routeName` and keeps the
 * nested `routes` and `index` on the route itself.
 */
export type NavigationStateLike = {
  index?: number;
  routes?: NavigationRouteLike[];
};

type NavigationRouteLike = NavigationStateLike & {
  name?: string;
  routeName?: string;
  state?: NavigationStateLike;
};

let current: TopLevelNavigator | null = null;
let previous: TopLevelNavigator | null = null;

// Between the platform's withdrawing the container and handing it over again, the previous
// reference still works.
const target = (): TopLevelNavigator | null => current ?? previous;

function setTopLevelNavigator(navigator: TopLevelNavigator | null | undefined): void {
  previous = current;
  current = navigator ?? null;
}

function dispatch(action: NavigationAction): void {
  target()?.dispatch(action);
}

function navigate<Name extends AppRouteName>(...[routeName, params]: RouteArgs<Name>): void {
  dispatch(CommonActions.navigate(routeName, params));
}

/** Goes back one screen, or back from the screen with the given route key. */
function goBack(key?: string): void {
  dispatch(key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack());
}

function viewRequest({ requestId }: Pick<AppParamList[typeof paths.request], 'requestId'>): void {
  navigate(paths.request, { requestId });
}

/** The name of the innermost active route, or null when there is no state. */
function getCurrentRouteName(state: NavigationStateLike | null | undefined): string | null {
  let level = state;
  while (level?.routes?.length) {
    // A state without an index focuses its last route, as React Navigation reads it.
    const route: NavigationRouteLike | undefined =
      level.routes[level.index ?? level.routes.length - 1];
    if (!route) return null;
    const nested = route.state ?? route;
    if (!nested.routes?.length) return route.routeName ?? route.name ?? null;
    level = nested;
  }
  return null;
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  goBack,
  dispatch,
  viewRequest,
  getCurrentRouteName,
};
