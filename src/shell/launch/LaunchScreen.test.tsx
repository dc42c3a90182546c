/*
 * Checks which navigation action the launch screen sends for each way the start-up can end. The
 * start-up is held, so nothing is sent until a test calls one of held.routes.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { holdStartUp } from '../../testing/heldStartUp';
import { renderScreen } from '../../testing/renderScreen';
import type { NotificationItem } from '../../core/navigation/NotificationItem';
import { LaunchScreen } from './LaunchScreen';

jest.mock('./checkLogged', () => ({ checkLogged: jest.fn() }));

const held = holdStartUp();

const launch = (path?: string) =>
  renderScreen(LaunchScreen, { params: path ? { path } : undefined });

it('shows a spinner and starts the start-up once', async () => {
  const { navigation } = await launch();
  expect(screen.getByTestId('launch-spinner')).toBeTruthy();
  // An empty act lets pending effects and promises finish before the calls are counted.
  await act(async () => undefined);
  expect(held.started).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// The path counts only when the start-up leads to the main part: '/main/request/48211' with
// openMain gives a RESET, while '/main' with openAuth gives the same plain NAVIGATE to Auth as no
// path at all.
it.each([
  ['the main part', 'openMain', undefined, { type: 'NAVIGATE', payload: { name: 'Main' } }],
  ['sign-in', 'openAuth', undefined, { type: 'NAVIGATE', payload: { name: 'Auth' } }],
  [
    'the screen of the address it was opened at',
    'openMain',
    '/main/request/48211',
    { type: 'RESET', payload: { routes: [{ name: 'Main' }] } },
  ],
  [
    'sign-in from a main address',
    'openAuth',
    '/main',
    { type: 'NAVIGATE', payload: { name: 'Auth' } },
  ],
] as const)('opens %s', async (_, route, path, action) => {
  const { navigation } = await launch(path);
  await act(async () => held.routes[route]());
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject(action);
});

it('opens the strict reader with the notices through the root navigator', async () => {
  // The spy keeps the call from reaching the real root navigator, and is restored at the end
  // because the service is shared.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await launch();
  const items = [{ id: 1, type: 'news', title: 't', body: 'b' }] as NotificationItem[];
  held.routes.openNotices(items);
  // The screen also passes path, which is undefined here; toHaveBeenCalledWith treats an undefined
  // property as absent.
  expect(navigate).toHaveBeenCalledWith('Notification', { items, strictMode: true });
  navigate.mockRestore();
});
