import { CommonActions } from '@react-navigation/native';

import { Logger } from '../../core/Logger';
import { linkNeeds, linkParamsOf } from '../../core/navigation/linkRoutes';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AppStore } from '../../core/store/makeStore';
import { confirm } from './confirm';

const log = Logger.tag('links');

export const LOGOUT_LINK_QUESTION = 'Выйти из приложения по ссылке?';

// What the route's screen is handed: the declared parameters, with a news item taken from the
// stored news by its id. None when the link cannot open it.
function screenParams(store: AppStore, routeName: string, params: Record<string, unknown>) {
  if (routeName !== 'TimelineItem') return params;
  const { notifications } = store.getState().timeline;
  const notification = Array.isArray(notifications)
    ? notifications.find((item) => String(item.id) === String(params.id))
    : undefined;
  return notification ? { notification } : undefined;
}

/**
 * Opens the route a link or push notification names with the plain values that route declares;
 * everything else it carried is dropped and logged. The sign-in screens are refused while an
 * engineer is signed in, and the sign-out asks him first.
 */
export async function openLinkedRoute(
  store: AppStore,
  routeName: string,
  given: unknown,
): Promise<void> {
  const signedIn = Boolean(store.getState().auth.user);
  if (routeName === 'Auth' && signedIn) return;
  const declared = linkParamsOf(routeName, given);
  if (!declared) {
    log.warn('a link to a route it may not open was dropped', { routeName });
    return;
  }
  if (declared.dropped.length > 0) {
    log.warn('link parameters the route does not take were dropped', {
      routeName,
      dropped: declared.dropped,
    });
  }
  const needed = Object.hasOwn(linkNeeds, routeName) ? linkNeeds[routeName] : undefined;
  if (needed !== undefined && declared.params[needed] === undefined) {
    log.warn('a link without what its route needs was dropped', { routeName, needed });
    return;
  }
  const params = screenParams(store, routeName, declared.params);
  if (!params) {
    log.warn('the linked record is not on the device', { routeName });
    return;
  }
  if (routeName === 'Logout' && signedIn && !(await confirm(LOGOUT_LINK_QUESTION))) return;
  NavigationService.dispatch(CommonActions.navigate(routeName, params));
}
