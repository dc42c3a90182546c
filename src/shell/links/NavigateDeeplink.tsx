import { useStore } from 'react-redux';

import type { AppStore } from '../../core/store/makeStore';
import { useDeepLink } from './DeepLink';
import { openLinkedRoute } from './openLinkedRoute';
import { parseJSON, type ParsedUrl } from './ParsedUrl';

// "navigate/<route>?<params>": opens a route of the app by its name, which may hold "/" itself
// ("devices/my"), with the query's values read as JSON and kept to what the route declares.
export function NavigateDeeplink() {
  const store = useStore() as AppStore;
  const open = ({ mapPath, query }: ParsedUrl) => {
    void openLinkedRoute(store, mapPath.slice(1).join('/'), parseJSON(query));
  };
  useDeepLink({
    condition: ({ mapPath }) => mapPath[0] === 'navigate' && Boolean(mapPath[1]),
    onReceived: open,
    onOpened: open,
  });
  return null;
}
