import {
  CommonActions,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  type NavigationAction,
  type PathConfigMap,
} from '@react-navigation/native';

import { linkParamsOf } from '../../core/navigation/linkRoutes';
import { paths } from '../../core/navigation/paths';
import { authPath, authScreenPaths, type LaunchRoot, type RootParamList } from './routes';

// The notices exist only as the reader's parameters: the address leaves them out.
const leftOut = () => undefined as unknown as string;

const flag = (text: string) => text === 'true';

// A request's address carries its id and flags; the records it was opened with stay out, so a
// reload opens it by id.
const requestPath = {
  path: 'request/:requestId',
  parse: {
    requestId: Number,
    readOnly: flag,
    isButtonVisible: flag,
    isFromFrozenList: flag,
    priorityDestination: flag,
  },
  stringify: { request: leftOut, listRequest: leftOut, req_status_id: leftOut },
};

// The closing wizard's address carries the request's id and the run's flags; a reload loads the
// request by id.
const closeWizardPath = {
  path: 'close-request/:requestId',
  parse: {
    requestId: Number,
    priorityDestination: flag,
    refuse: flag,
    suspend: flag,
    orderZip: flag,
    reclamation: flag,
  },
  stringify: { request: leftOut },
};
const addressedScreens: string[] = [paths.request, 'CloseRequestWizard'];

// The share link's form of a request's address, "/request?id%3D" and the id.
const SHARED_REQUEST = /^\/?request\?id(?:%3D|=)([^&#]+)/i;
const withSharedRequest = (path: string) =>
  path.replace(SHARED_REQUEST, (_link, id: string) => `/main/request/${id}`);

// The address of every root route and sign-in screen; in the browser the address follows the
// screen shown, so that a reload lands on the same screen.
export const rootPaths: PathConfigMap<RootParamList> = {
  Launch: '',
  Auth: { path: authPath, screens: authScreenPaths },
  Logout: 'logout',
  Notification: { path: 'notification', stringify: { items: leftOut, strictMode: leftOut } },
  Main: {
    path: 'main',
    screens: {
      MainNavigator: {
        path: '',
        // An address of a request opens it over the tabs, which the way back returns to.
        initialRouteName: 'Main',
        screens: { [paths.request]: requestPath, CloseRequestWizard: closeWizardPath },
      },
    },
  },
};

const config = { screens: rootPaths };

type ParsedState = ReturnType<typeof getStateFromPath>;

const rootNameOf = (state: ParsedState): string | undefined =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

// Until the launch has run once, the settings and the stored sign-in are not in place: an address
// opened before then goes through "Launch", which opens it when it is done.
let launched = false;

type ShownState = Parameters<typeof getPathFromState>[0];

interface NestedState {
  routes: { name: string; params?: object; state?: NestedState }[];
  index?: number;
}

const focused = (state?: NestedState) => state?.routes[state.index ?? state.routes.length - 1];

// The request screen and the closing wizard keep their address inside the main part; nothing else
// there does.
function addressedMain(main?: NestedState): NestedState | undefined {
  const navigator = focused(main);
  const screen = focused(navigator?.state);
  if (!navigator || !screen || !addressedScreens.includes(screen.name)) return undefined;
  // The steps of the wizard are its own: they stay out of the address.
  const { name, params } = screen;
  return { routes: [{ ...navigator, state: { routes: [{ name, params }], index: 0 } }], index: 0 };
}

// Inside the main part the address stays "/main": its screens take parameters (callbacks,
// records) that have no place in an address, so a reload opens the main part afresh.
const withoutMainScreens = (state: ShownState): ShownState =>
  ({
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'Main'
        ? { ...route, state: addressedMain(route.state as NestedState | undefined) }
        : route,
    ),
  }) as ShownState;

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) => getPathFromState(withoutMainScreens(state), options),
  getStateFromPath(address, options) {
    const path = withSharedRequest(address);
    const state = getStateFromPath(path, options);
    if (launched || !state || rootNameOf(state) === 'Launch') return state;
    return { routes: [{ name: 'Launch', params: { path } }] };
  },
};

// An address is a link too: each of its screens keeps only the values its route declares.
function withDeclaredParams(state: NestedState): NestedState {
  return {
    ...state,
    routes: state.routes.map(({ params, state: inner, ...route }) => ({
      ...route,
      ...(params ? { params: linkParamsOf(route.name, params)?.params } : {}),
      ...(inner ? { state: withDeclaredParams(inner) } : {}),
    })),
  };
}

// The screens of the address the app was opened at when they lie under `root`. They go into the
// navigation state as they stand (a request over the tabs, which the way back pops). Handed down
// as parameters instead, they would be opened only as the main part mounts, once its code has
// loaded, and the state that the address and the way back follow would keep the tabs alone.
function addressedState(root: LaunchRoot, path?: string): ParsedState {
  const state = path ? getStateFromPath(withSharedRequest(path), config) : undefined;
  return state && rootNameOf(state) === root
    ? (withDeclaredParams(state as NestedState) as ParsedState)
    : undefined;
}

// Where the launch screen goes on to: the screens of `path` under `root`, else `root` itself.
export function leaveLaunch(root: LaunchRoot, path?: string): NavigationAction {
  launched = true;
  const state = addressedState(root, path);
  return state ? CommonActions.reset(state) : CommonActions.navigate(root);
}

// The navigation state the first launch of a start opens the navigator with: the screens of the
// address the app was opened at under `root`, else `root` itself.
export function launchState(root: LaunchRoot, address?: string): InitialState {
  launched = true;
  return addressedState(root, address) ?? { routes: [{ name: root }] };
}

// The navigator opens on a state handed over after the first launch has run.
export function markLaunched(): void {
  launched = true;
}

// For tests, which open the app more than once in one run.
export function resetLaunched(): void {
  launched = false;
}
