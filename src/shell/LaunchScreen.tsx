/*
 * Shows a loader while one effect runs the start steps in order and then replaces itself with a
 * root chosen by their result. The address from the route's params is passed on with that choice.
 */
import { useEffect } from 'react';

import { AuthActions } from '../core/auth/AuthActions';
import { Logger } from '../core/Logger';
import { SettingsActions } from '../core/settings/SettingsActions';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { RootContainer } from '../ui/RootContainer';
import { Loader } from '../ui/Loader';
import { leaveLaunch } from './navigation/linking';
import type { RootScreenProps } from './navigation/routes';

const log = Logger.tag('launch');

// Sets the settings up, then opens the main screens for a stored sign-in and sign-in otherwise.
export function LaunchScreen({ navigation, route }: RootScreenProps<'Launch'>) {
  const dispatch = useAppDispatch();
  const path = route.params?.path;

  useEffect(() => {
    let mounted = true;
    const start = async () => {
      // The sign-in is checked only once the settings are in place; if they fail, checkToken is
      // not run.
      await dispatch(SettingsActions.initSettings());
      return dispatch(AuthActions.checkToken());
    };
    start()
      .catch((error: unknown) => {
        log.warn('the stored sign-in could not be read', error);
        // A failure of either step counts as no sign-in, so the chain still navigates, to Auth,
        // instead of leaving the loader up.
        return false;
      })
      .then((identity) => {
        // A result that comes after unmounting, or after a changed path has restarted the effect,
        // is dropped, so an outdated run cannot navigate.
        if (mounted) navigation.dispatch(leaveLaunch(identity ? 'Main' : 'Auth', path));
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation, path]);

  return (
    <RootContainer>
      <Loader />
    </RootContainer>
  );
}
