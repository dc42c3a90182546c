/*
 * Checks the navigation service against fake navigators that only record what is dispatched to
 * them. The service keeps its current and previous navigator in module variables that outlive a
 * test, so the dispatching cases start with both cleared and then hand over their own. The route
 * name lookup is tested apart, since it reads only the state passed to it and needs no navigator.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService, type NavigationStateLike } from './NavigationService';

const navigator = () => ({ dispatch: jest.fn<void, [NavigationAction]>() });

describe('NavigationService', () => {
  beforeEach(() => {
    // Two empty hand-overs leave neither a current nor a previous navigator.
    NavigationService.setTopLevelNavigator(null);
    // One call would only move the last test's navigator to previous, where it would still receive
    // actions.
    NavigationService.setTopLevelNavigator(null);
  });

  it('navigates by route name with the parameters', () => {
    const a = navigator();
    NavigationService.setTopLevelNavigator(a);
    NavigationService.navigate('Logout');
    NavigationService.viewRequest({ requestId: 12 });
    // toEqual ignores keys whose value is undefined, so the Logout action matches whether or not
    // it carries an undefined params key.
    expect(a.dispatch.mock.calls).toEqual([
      [{ type: 'NAVIGATE', payload: { name: 'Logout' } }],
      [{ type: 'NAVIGATE', payload: { name: 'Request', params: { requestId: 12 } } }],
    ]);
  });

  it('goes back one screen, or from the screen with the given key', () => {
    const a = navigator();
    NavigationService.setTopLevelNavigator(a);
    NavigationService.goBack();
    NavigationService.goBack('stack-7');
    expect(a.dispatch.mock.calls).toEqual([
      [{ type: 'GO_BACK' }],
      [{ type: 'GO_BACK', source: 'stack-7' }],
    ]);
  });

  it('passes an action on unchanged', () => {
    const a = navigator();
    const push = { type: 'PUSH', payload: { name: 'Request', params: { requestId: 3 } } };
    NavigationService.setTopLevelNavigator(a);
    NavigationService.dispatch(push);
    expect(a.dispatch).toHaveBeenCalledWith(push);
  });

  // Each hand-over shifts current into previous, and actions go to current or, failing that, to
  // previous. In the last row B is current, then previous; handing over A drops B, and the final
  // null leaves A as previous, so A still acts.
  it.each([
    ['A, nothing', ['A', null]],
    ['A, nothing, A', ['A', null, 'A']],
    ['B, A', ['B', 'A']],
    ['B, nothing, A, nothing', ['B', null, 'A', null]],
  ])('acts on A after the hand-overs %s', (_sequence, handOvers) => {
    const navigators = { A: navigator(), B: navigator() };
    handOvers.forEach((name) =>
      NavigationService.setTopLevelNavigator(name ? navigators[name as 'A' | 'B'] : null),
    );
    NavigationService.navigate('Main');
    // Exactly one call also proves that an action is not sent to both the current and the previous
    // navigator.
    expect(navigators.A.dispatch).toHaveBeenCalledTimes(1);
    expect(navigators.B.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing before any navigator is handed over', () => {
    expect(() => NavigationService.navigate('Main')).not.toThrow();
  });
});

describe('getCurrentRouteName', () => {
  // The older shape, with routes and index on the route itself: index 1 gives Main, index 0 gives
  // Stack, index 1 gives Request.
  const nested: NavigationStateLike = {
    index: 1,
    routes: [
      { routeName: 'Launch' },
      {
        routeName: 'Main',
        index: 0,
        routes: [
          {
            routeName: 'Stack',
            index: 1,
            routes: [{ routeName: 'requests' }, { routeName: 'Request' }],
          },
        ],
      },
    ],
  };
  // The shape React Navigation 7 hands over: `name`, and a nested navigator's state in `state`.
  const reactNavigation: NavigationStateLike = {
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          index: 1,
          routes: [
            { name: 'requests' },
            {
              name: 'rodi-terminals/details',
              state: {
                index: 2,
                routes: [
                  { name: 'a' },
                  { name: 'b' },
                  { name: 'rodi-terminals/details/incidents' },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  // The expected name is null where no route can be reached. Without an index the last route
  // counts as active, so two routes give position 1, which is B.
  it.each<[string, NavigationStateLike | null | undefined, string | null]>([
    ['an absent state', undefined, null],
    ['a null state', null, null],
    ['a state without routes', { index: 0, routes: [] }, null],
    [
      'a flat state',
      { index: 1, routes: [{ routeName: 'Launch' }, { routeName: 'Auth' }] },
      'Auth',
    ],
    ['a state nested three deep', nested, 'Request'],
    ['a React Navigation state', reactNavigation, 'rodi-terminals/details/incidents'],
    ['a partial state without an index', { routes: [{ name: 'A' }, { name: 'B' }] }, 'B'],
  ])('gives the innermost active route of %s', (_case, state, expected) => {
    expect(NavigationService.getCurrentRouteName(state)).toBe(expected);
  });
});
