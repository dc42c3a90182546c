/*
 * Runs the launch screen against a prepared checkToken answer and checks the single navigation
 * action it sends. The cases cross the stored sign-in with the address the app was opened at.
 */
import { act } from '@testing-library/react-native';

import { LaunchScreen } from './LaunchScreen';
import { resetLaunched } from './navigation/linking';
import { answer, calls, renderScreen } from './testing/screenTestKit';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => resetLaunched());

const identity = { id: 7, auth_key: 'key', email: 'demo@korvo.ru' };

describe('the launch', () => {
  it.each([
    ['a stored sign-in', identity, undefined, { name: 'Main' }],
    ['none', false, undefined, { name: 'Auth' }],
    ['an unreadable one', new Error('not JSON'), undefined, { name: 'Auth' }],
    [
      'a stored sign-in and the address it was opened at',
      identity,
      '/main',
      { name: 'Main', params: { screen: 'MainNavigator' } },
    ],
    ['none and a main address', false, '/main', { name: 'Auth' }],
  ])('with %s opens the right root', async (_case, stored, path, payload) => {
    // An Error as the answer makes the check fail, which the screen treats like no sign-in, hence
    // Auth.
    answer('checkToken', stored);
    const { navigation } = await renderScreen(LaunchScreen, {
      params: path ? { path } : undefined,
    });
    // The empty act lets the screen's promise chain run to its end before the checks.
    await act(async () => undefined);
    expect(calls('checkToken')).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared, so a payload may hold more than the case names.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload });
  });
});
