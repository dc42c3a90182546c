/*
 * Checks the launch object by itself, with the start-up replaced by one that the test holds.
 * `held.routes` gives the routes the launch handed over, so a test decides when the start-up leads
 * somewhere and what it opens.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppDispatch } from '../../core/store/makeStore';
import { holdStartUp } from '../../testing/heldStartUp';
import type { NotificationItem } from '../../core/navigation/NotificationItem';
import { createLaunch } from './createLaunch';

jest.mock('./checkLogged', () => ({ checkLogged: jest.fn() }));

const held = holdStartUp();
/**
 * Runs the thunk at once, without a store. The launch calls `catch` on the result, so the held
 * start-up has to return a promise.
 */
const dispatch = ((thunk: () => unknown) => thunk()) as unknown as AppDispatch;

describe('the first launch of a start', () => {
  it('runs the start-up once however often it is started', () => {
    const launch = createLaunch(dispatch);
    launch.start();
    launch.start();
    expect(held.started).toHaveBeenCalledTimes(1);
    expect(launch.opened()).toBeUndefined();
  });

  it.each([
    ['sign-in', 'openAuth', '/auth/login', 'Auth'],
    ['the main part', 'openMain', '/auth/login', 'Main'],
  ] as const)(
    'leads to %s with the address and tells who follows it',
    (_, route, address, root) => {
      const launch = createLaunch(dispatch, address);
      const seen = jest.fn();
      launch.subscribe(seen);
      launch.start();
      // Listeners are told after `opened()` has its value, so a listener may read it straight
      // away.
      held.routes[route]();
      expect(seen).toHaveBeenCalledTimes(1);
      expect(launch.opened()).toEqual({ root, address });
    },
  );

  it('opens the notices only once the navigator is in place', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const launch = createLaunch(dispatch, '/main');
    launch.start();
    held.routes.openMain();
    const items = [{ id: 1, type: 'news', title: 't', body: 'b' }] as NotificationItem[];
    held.routes.openNotices(items);
    // Gives pending promise callbacks a turn, so a navigation made too early would show up here.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();

    // Resolves the promise the notices wait on; their navigation runs in a later microtask, hence
    // another wait.
    launch.navigatorReady();
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith('Notification', {
      items,
      strictMode: true,
      path: '/main',
    });
    navigate.mockRestore();
  });
});
