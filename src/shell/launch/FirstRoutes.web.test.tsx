/*
 * Checks the browser's first routes in three parts: the sign-in screens drawn on their own, their
 * steps through the page's history, and the hand-over to the navigator. The navigator and the
 * sign-in screens are replaced by plain texts and buttons, while the stack between them is the
 * real one. What the navigator receives is printed as JSON and parsed back, so the tests compare
 * the whole start object.
 */
import { CommonActions } from '@react-navigation/routers';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { isShown } from '../../testing/renderInBrowser';
import type { AuthRouteName, AuthScreenProps } from '../navigation/routes';
import { FirstRoutes } from './FirstRoutes';

// The part after the first screen as its navigator, drawn as the text of where it opened.
jest.mock('../loadDeferredPart', () => {
  // Jest lifts jest.mock above the imports, so the factory has to fetch the real onceLoaded
  // itself.
  const { onceLoaded } = jest.requireActual<typeof import('../onceLoaded')>('../onceLoaded');
  return {
    loadDeferredPart: onceLoaded(async () => ({
      LaunchedNavigator: ({ start }: { start: object }) => (
        <div data-testid="navigator">{JSON.stringify(start)}</div>
      ),
    })),
    preloadDeferredPart: jest.fn(),
  };
});

// Each sign-in screen as its name and its ways on.
function mockStepsScreen(name: AuthRouteName) {
  // The mock prefix matters: Jest lets a lifted factory use an outer name only when it begins so.
  // As a function declaration it is also ready before the lines around it run.
  return function Steps({ navigation }: AuthScreenProps) {
    const ways = ['LoginByCode', 'Login', 'PasswordRecovery', 'Launch'] as const;
    return (
      <>
        <Text>{`screen ${name}`}</Text>
        {ways.map((way) => (
          <Pressable key={way} onPress={() => navigation.navigate(way)}>
            <Text>{`${name} to ${way}`}</Text>
          </Pressable>
        ))}
        <Pressable onPress={() => navigation.goBack()}>
          <Text>{`${name} back`}</Text>
        </Pressable>
      </>
    );
  };
}
jest.mock('../auth/LoginByCode', () => ({ LoginByCode: mockStepsScreen('LoginByCode') }));
jest.mock('../auth/Login', () => ({ Login: mockStepsScreen('Login') }));
jest.mock('../auth/PasswordRecovery', () => ({
  PasswordRecovery: mockStepsScreen('PasswordRecovery'),
}));

/**
 * A screen may be in the document without being on view, so only the nodes isShown accepts count.
 * getAllByText throws when nothing matches, which is why the absence of screens is checked with
 * queryByText instead.
 */
const shown = () => screen.getAllByText(/^screen /).filter(isShown);
const shownScreen = () => shown().map((node) => node.textContent);
/**
 * The navigator comes from a part that loads asynchronously, so this waits for it to appear.
 */
const openedNavigator = async () =>
  JSON.parse((await screen.findByTestId('navigator')).textContent ?? '');

function openAt(address: string) {
  // The page must stand at the address before the first render. replaceState sets it without
  // adding a history entry.
  window.history.replaceState(null, '', address);
  render(<FirstRoutes opened={{ root: 'Auth', address }} />);
}

describe('the first routes in the browser', () => {
  // Each row gives the opening address, the screen expected and the address the page ends at.
  // '/auth/login?deeplink=x' keeps its query, while '/' and '/main' name no sign-in screen and are
  // rewritten to '/auth/code'.
  it.each([
    ['/', 'LoginByCode', '/auth/code'],
    ['/auth/login?deeplink=x', 'Login', '/auth/login?deeplink=x'],
    ['/main', 'LoginByCode', '/auth/code'],
  ])('a start led to sign-in at %s draws %s on its own, at %s', (address, name, page) => {
    openAt(address);
    expect(shownScreen()).toEqual([`screen ${name}`]);
    expect(`${window.location.pathname}${window.location.search}`).toBe(page);
    expect(screen.queryByTestId('navigator')).toBeNull();
  });

  it("steps through the sign-in screens with the page's history, back and forward", async () => {
    openAt('/auth/code');
    fireEvent.click(screen.getByText('LoginByCode to Login'));
    fireEvent.click(screen.getByText('Login to PasswordRecovery'));
    expect(shownScreen()).toEqual(['screen PasswordRecovery']);
    expect(window.location.pathname).toBe('/auth/recovery');

    fireEvent.click(screen.getByText('PasswordRecovery back'));
    expect(shownScreen()).toEqual(['screen Login']);
    // The screen changes at once on going back, but the page's history moves later, so the address
    // is waited for.
    await waitFor(() => expect(window.location.pathname).toBe('/auth/login'));

    // From here the browser moves first and the screens follow: back from Login to LoginByCode,
    // then forward to Login again.
    act(() => window.history.back());
    await waitFor(() => expect(shownScreen()).toEqual(['screen LoginByCode']));
    act(() => window.history.forward());
    await waitFor(() => expect(shownScreen()).toEqual(['screen Login']));
    expect(window.location.pathname).toBe('/auth/login');
  });

  it('hands over to the navigator on the root route a screen leads to', async () => {
    openAt('/auth/login');
    fireEvent.click(screen.getByText('Login to Launch'));
    // The step was made by a screen, so it is already in the opening state and nothing is left to
    // replay in then.
    expect(await openedNavigator()).toEqual({ state: { routes: [{ name: 'Launch' }] }, then: [] });
    expect(screen.queryByText(/^screen /)).toBeNull();
  });

  it('takes the steps the app asks through the navigation service, those after a hand-over included', async () => {
    openAt('/auth/code');
    act(() => NavigationService.navigate('Auth', { screen: 'Login' }));
    expect(shownScreen()).toEqual(['screen Login']);
    expect(window.location.pathname).toBe('/auth/login');
    // Asking for Auth without naming a screen leaves the current one, Login, in place.
    act(() => NavigationService.navigate('Auth'));
    expect(shownScreen()).toEqual(['screen Login']);

    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'Launch' }] });
    // Both steps are sent in one go, before the navigator is there to take them. The navigator
    // must open on the sign-in stack as it stood, LoginByCode under Login, and get the reset and
    // the Logout step in then, in the order they were sent.
    act(() => {
      NavigationService.dispatch(reset);
      NavigationService.navigate('Logout');
    });
    expect(await openedNavigator()).toEqual({
      state: {
        routes: [{ name: 'Auth', state: { routes: [{ name: 'LoginByCode' }, { name: 'Login' }] } }],
      },
      then: [reset, CommonActions.navigate('Logout')],
    });
  });

  // A start at Main passes through as opened, with no state or then, since no sign-in stack was
  // drawn.
  it('opens the navigator at once on a start led to the main part', async () => {
    render(<FirstRoutes opened={{ root: 'Main', address: '/main' }} />);
    expect(await openedNavigator()).toEqual({ opened: { root: 'Main', address: '/main' } });
  });
});
