/*
 * Follows the gate from the spinner to the navigator while the start-up is held. The tests end the
 * start-up by calling one of held.routes, and the fake navigator prints the initial state it was
 * given.
 */
import { act, screen } from '@testing-library/react-native';

import { holdStartUp } from '../../testing/heldStartUp';
import { renderInStore } from '../../testing/renderInStore';
import { createLaunch, type Launch } from './createLaunch';
import { LaunchGate } from './LaunchGate';

jest.mock('./checkLogged', () => ({ checkLogged: jest.fn() }));
jest.mock('../links/RootDeepLinks', () => ({ RootDeepLinks: () => null }));
jest.mock('../navigation/Navigator', () => ({
  Navigator: ({ initialState }: { initialState: object }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="navigator">{JSON.stringify(initialState)}</Shown>;
  },
}));

const held = holdStartUp();

const openedOn = () => JSON.parse(String(screen.getByTestId('navigator').props.children));

describe('the launch gate', () => {
  it('shows the spinner while its own start-up runs, then the navigator opened where it led', async () => {
    await renderInStore(<LaunchGate />);
    expect(screen.getByTestId('launch-spinner')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();
    expect(held.started).toHaveBeenCalledTimes(1);

    await act(async () => held.routes.openAuth());
    expect(screen.queryByTestId('launch-spinner')).toBeNull();
    expect(openedOn()).toEqual({ routes: [{ name: 'Auth' }] });
  });

  // takeLaunch is a function, so it finds the launch that the setup callback assigns after the
  // element is created. That launch has already reached Main when the gate first draws, hence no
  // spinner.
  it('follows the launch handed over, drawn at once when it has already led somewhere', async () => {
    let launch: Launch | undefined;
    await renderInStore(<LaunchGate takeLaunch={() => launch} />, ({ store }) => {
      launch = createLaunch(store.dispatch);
      launch.start();
      held.routes.openMain();
    });
    expect(screen.queryByTestId('launch-spinner')).toBeNull();
    expect(openedOn()).toEqual({ routes: [{ name: 'Main' }] });
    // The gate calls start on the launch it was given too, so this count proves that a second call
    // does not run the start-up again.
    expect(held.started).toHaveBeenCalledTimes(1);
  });
});
