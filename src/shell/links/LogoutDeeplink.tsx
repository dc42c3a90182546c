import { useStore } from 'react-redux';

import type { AppStore } from '../../core/store/makeStore';
import { openLinkedRoute } from './openLinkedRoute';
import { useLinkAction } from './useLinkAction';

// "logout": the sign-out route, once a signed-in engineer has agreed.
export function LogoutDeeplink() {
  const store = useStore() as AppStore;
  useLinkAction('logout', () => void openLinkedRoute(store, 'Logout', {}));
  return null;
}
