import { useEffect } from 'react';

import { parseServerError } from '../core/errors/parseServerError';
import { Logger } from '../core/Logger';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { notice } from '../platform/notice';
import type { RootScreenProps } from './navigation/routes';
import { startSignOut } from './signOutGate';
import { WaitScreen } from './WaitScreen';

const log = Logger.tag('logout');

// Signs the engineer out each time it opens and stays only for the sign-out's local steps, then
// opens sign-in (the server is told in the background); a failed sign-out is shown before that.
export function LogoutScreen({ navigation }: RootScreenProps<'Logout'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    startSignOut(dispatch)
      .catch((error: unknown) => {
        log.warn('sign-out failed', error);
        notice.error('Ошибка', parseServerError(error));
      })
      .finally(() => navigation.navigate('Auth'));
  }, [dispatch, navigation]);

  return <WaitScreen text="Пожалуйста, подождите..." />;
}
