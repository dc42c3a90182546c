import { CommonActions } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { RootState } from '../../core/store/makeStore';
import { useDeepLink } from './DeepLink';
import { linkParams } from './linkParams';
import { parseJSON, type ParsedUrl } from './ParsedUrl';

// "navigate/<route>?<params>": opens a route of the app by its name, which may hold "/" itself
// ("devices/my"), with the query's values read as JSON.
export function NavigateDeeplink() {
  const store = useStore<RootState>();
  const open = ({ mapPath, query }: ParsedUrl) => {
    const routeName = mapPath.slice(1).join('/');
    // A signed-in engineer is never sent to the sign-in screens by a link.
    if (routeName === 'Auth' && store.getState().auth.user) return;
    NavigationService.dispatch(CommonActions.navigate(routeName, linkParams(parseJSON(query))));
  };
  useDeepLink({
    condition: ({ mapPath }) => mapPath[0] === 'navigate' && Boolean(mapPath[1]),
    onReceived: open,
    onOpened: open,
  });
  return null;
}
