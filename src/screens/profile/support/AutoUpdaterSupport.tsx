import { useEffect } from 'react';

import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { SupportActions } from './SupportActions';
import { useIsLoggedIn } from './useIsLoggedIn';

const log = Logger.tag('AutoUpdaterSupport');

// Draws nothing: at each sign-in loads the engineer's support issues silently, so the appeal
// opener knows which requests he has written about already, and the moments their chats were
// last opened on this device, for the unread counts.
export function AutoUpdaterSupport() {
  const dispatch = useAppDispatch();
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    if (!loggedIn) return;
    dispatch(SupportActions.getIssues({ silent: true })).catch((error: unknown) =>
      log.info('the support issues were not loaded', error),
    );
    dispatch(SupportActions.initLastViews()).catch((error: unknown) =>
      log.warn('the last views of the chats were not restored', error),
    );
  }, [dispatch, loggedIn]);
  return null;
}
