/*
 * Checks the navigation rules without drawing anything: the root switch's router, the turning of
 * addresses into states and back, the reports of route changes and the side menu's width. States
 * are plain objects, either made by the router or written out by hand. `leaveLaunch` and
 * `launchState` also mark the launch as done for the whole module, so the address tests reset that
 * flag before each case and their order within a case matters.
 */
import { CommonActions } from '@react-navigation/native';

import { getDrawerWidth } from '../main/getDrawerWidth';
import { SwitchRouter } from './createSwitchNavigator';
import { launchState, leaveLaunch, linking, resetLaunched } from './linking';
import { trackRouteChanges } from './routeChanges';

const routeNames = ['Launch', 'Auth', 'Logout', 'Notification', 'Main'];
/**
 * The router reads the names, the initial parameters and the id getters from its configuration;
 * the last two are empty as no route here has any.
 */
const routerConfig = { routeNames, routeParamList: {}, routeGetIdList: {} };

describe('the root switch', () => {
  const router = SwitchRouter({ initialRouteName: 'Launch' });
  const start = router.getInitialState(routerConfig);
  // The router's result may be null or partial by its type; the cast holds for the known names
  // passed here, which give a full state.
  const navigate = (state: typeof start, name: string, params?: object) =>
    router.getStateForAction(
      state,
      CommonActions.navigate(name, params),
      routerConfig,
    ) as typeof start;

  it('starts at "Launch" and shows one route at a time with no way back', () => {
    const auth = navigate(start, 'Auth');
    expect(auth.routes[auth.index].name).toBe('Auth');
    // Null means the action was not handled: with no back behaviour the router keeps no earlier
    // route to return to.
    expect(router.getStateForAction(auth, CommonActions.goBack(), routerConfig)).toBeNull();
  });

  it('forgets the screens and parameters of the route it leaves', () => {
    // "Launch" is already shown, so the index stays the same and the new parameters are kept. They
    // are dropped by the next step, which moves the index to "Main".
    const launch = navigate(start, 'Launch', { path: '/main' });
    const main = navigate(launch, 'Main');
    // Nested state is normally filled in by a mounted child navigator; with the router alone it
    // has to be attached by hand, so that there is something to forget.
    const mainWithScreens = {
      ...main,
      routes: main.routes.map((route) =>
        route.name === 'Main'
          ? { ...route, state: { index: 0, routes: [{ name: 'MainNavigator', key: 'm' }] } }
          : route,
      ),
    } as typeof main;
    const logout = navigate(mainWithScreens, 'Logout');
    for (const name of ['Launch', 'Main']) {
      const left = logout.routes.find((route) => route.name === name)!;
      // An exact comparison, so a leftover `params` or `state` with a value would fail it.
      expect(left).toEqual({ key: left.key, name });
    }
  });
});

describe('addresses in the browser', () => {
  const config = linking.config!;
  const stateAt = (path: string) => linking.getStateFromPath!(path, config);

  beforeEach(() => resetLaunched());

  it.each(['/main', '/auth/login', '/logout'])(
    'opens %s through the launch while the launch has not run',
    (path) => {
      expect(stateAt(path)).toEqual({ routes: [{ name: 'Launch', params: { path } }] });
    },
  );

  it('opens addresses as they stand once the first launch has led somewhere', () => {
    // "/" belongs to "Launch", not "Auth", so the state falls back to the bare root. What matters
    // here is that the call marks the launch as done.
    launchState('Auth', '/');
    expect(stateAt('/main')).toMatchObject({ routes: [{ name: 'Main' }] });
  });

  // The rows cover an address outside the root, one under it, and a sign-in address when the
  // launch leads to "Main": the last is dropped, leaving "Main" without nested screens.
  it.each([
    ['sign-in', 'Auth', '/', { routes: [{ name: 'Auth' }] }],
    [
      'the sign-in screen of the address',
      'Auth',
      '/auth/login',
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] },
    ],
    ['the main part from a sign-in address', 'Main', '/auth/login', { routes: [{ name: 'Main' }] }],
  ] as const)('opens the navigator of a start on %s', (_, root, address, state) => {
    expect(launchState(root, address)).toMatchObject(state);
  });

  it('goes on from the launch to the screen of the address when it lies under the chosen root', () => {
    expect(leaveLaunch('Auth', '/auth/login')).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] },
    });
    // An address under another root, or none, gives a plain navigate instead of a reset.
    expect(leaveLaunch('Main', '/auth/login')).toEqual(CommonActions.navigate('Main'));
    expect(leaveLaunch('Auth', undefined)).toEqual(CommonActions.navigate('Auth'));
  });

  // Both rows carry functions, which an address cannot hold. The first loses everything below
  // "Main", as "MultiSelect" is not an addressed screen; the second loses its parameters through
  // `stringify`.
  it.each([
    [
      'a screen deep in the main part',
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'MainNavigator',
                  state: {
                    routes: [{ name: 'MultiSelect', params: { onChange: () => undefined } }],
                  },
                },
              ],
            },
          },
        ],
      },
      '/main',
    ],
    [
      'the notice reader',
      {
        routes: [
          {
            name: 'Notification',
            params: { items: [{ id: 1, action: () => undefined }], strictMode: true },
          },
        ],
      },
      '/notification',
    ],
  ])('keeps the parameters of %s out of the address', (_, state, path) => {
    expect(linking.getPathFromState!(state as never, config)).toBe(path);
  });

  it('reads addresses as they are once the launch has run', () => {
    leaveLaunch('Auth');
    expect(stateAt('/auth/login')?.routes[0]).toMatchObject({
      name: 'Auth',
      state: { routes: [{ name: 'Login' }] },
    });
  });
});

describe('route changes', () => {
  // Nests one state per name, outermost first: `stateOf('Auth', 'LoginByCode')` is "Auth" holding
  // a state whose one route is "LoginByCode".
  const stateOf = (...names: string[]) => {
    const [name, ...rest] = names;
    const route: { name: string; key: string; state?: object } = { name, key: name };
    if (rest.length) route.state = stateOf(...rest);
    return { index: 0, routes: [route] } as never;
  };

  it('reports the innermost route with the one before it, "-" standing for none', () => {
    const report = jest.fn();
    const routes = trackRouteChanges(report);
    // Sets the route to compare with and reports nothing, so three changes follow and the repeated
    // "LoginByCode" leaves two reports.
    routes.start(stateOf('Launch'));
    routes.change(stateOf('Auth', 'LoginByCode'));
    routes.change(stateOf('Auth', 'LoginByCode'));
    routes.change(stateOf('Main', 'MainNavigator'));
    expect(report.mock.calls).toEqual([
      [{ currentRouteName: 'LoginByCode', previousRouteName: 'Launch' }],
      [{ currentRouteName: 'MainNavigator', previousRouteName: 'LoginByCode' }],
    ]);
  });

  it('reports the first change without a route before it, and nothing for no route', () => {
    const report = jest.fn();
    const routes = trackRouteChanges(report);
    // No route gives an empty name, which is stored but not reported; the next change therefore
    // has an empty previous name.
    routes.change(undefined);
    routes.change(stateOf('Launch'));
    expect(report.mock.calls).toEqual([[{ currentRouteName: 'Launch', previousRouteName: '' }]]);
  });
});

describe('the side menu width', () => {
  // The widths 360 and 400 expect four fifths of the window, 288 and 320; from 401 on the expected
  // width is a flat 400, so the first two rows pin both sides of the step.
  it.each([
    [400, 320],
    [401, 400],
    [1024, 400],
    [360, 288],
  ])('a window %i wide gives %i', (window, drawer) => {
    expect(getDrawerWidth(window)).toBe(drawer);
  });
});
