import { Logger } from '../../core/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppDispatch } from '../../core/store/makeStore';
import type { LaunchRoot } from '../navigation/routes';
import { checkLogged } from './checkLogged';

const log = Logger.tag('launch');

// Where the start-up led: sign-in or the main part, and the address the app was opened at, whose
// screen under that root opens instead where there is one.
export interface LaunchOpening {
  root: LaunchRoot;
  address?: string;
}

// The first launch of a start, followed by the screen that draws the navigator.
export interface Launch {
  // Where the start-up led, once it has.
  opened(): LaunchOpening | undefined;
  subscribe(listener: () => void): () => void;
  // Runs the start-up; once, however often it is called.
  start(): void;
  // The navigator is in place: the notices the engineer must read first may open over it.
  navigatorReady(): void;
}

// The launch at `address`, which leads to sign-in, the main part, or the screen of the address
// under either.
export function createLaunch(dispatch: AppDispatch, address?: string): Launch {
  let started = false;
  let opened: LaunchOpening | undefined;
  const listeners = new Set<() => void>();
  let navigatorReady = () => undefined as void;
  const ready = new Promise<void>((resolve) => (navigatorReady = resolve));
  const open = (root: LaunchRoot) => {
    opened = { root, address };
    listeners.forEach((listener) => listener());
  };

  return {
    start() {
      if (started) return;
      started = true;
      dispatch(
        checkLogged({
          openAuth: () => open('Auth'),
          openMain: () => open('Main'),
          openNotices: (items) =>
            void ready.then(() =>
              NavigationService.navigate('Notification', {
                items,
                strictMode: true,
                path: address,
              }),
            ),
        }),
      ).catch((error: unknown) => log.error('the start-up stopped', error));
    },
    opened: () => opened,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigatorReady,
  };
}
