import { useEffect, useRef } from 'react';

import { Logger } from '../../core/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { leaveLaunch } from '../navigation/linking';
import type { RootScreenProps } from '../navigation/routes';
import { SpinnerScreen } from '../SpinnerScreen';
import { checkLogged } from './checkLogged';

const log = Logger.tag('launch');

// The launch run again inside the app (after sign-in, a change of server, a sign-in link): a
// spinner while the start-up runs, which sign-in or the main part of the app replaces. The first
// launch of a start runs before the navigator is drawn (LaunchGate).
export function LaunchScreen({ navigation, route }: RootScreenProps<'Launch'>) {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  const path = route.params?.path;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(
      checkLogged({
        openAuth: () => navigation.dispatch(leaveLaunch('Auth', path)),
        openMain: () => navigation.dispatch(leaveLaunch('Main', path)),
        // The launch is gone by then: the reader opens through the root navigator.
        openNotices: (items) =>
          NavigationService.navigate('Notification', { items, strictMode: true, path }),
      }),
    ).catch((error: unknown) => log.error('the start-up stopped', error));
  }, [dispatch, navigation, path]);

  return <SpinnerScreen testID="launch-spinner" />;
}
