/*
 * Connects push messages that name a screen to the app's navigation. A message received in the
 * running app becomes a banner whose press opens the screen; one opened from the system goes there
 * directly. Both ways end in open, which works out the route and its parameters from the payload.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../core/store/makeStore';
import { openLinkedRoute } from '../links/openLinkedRoute';
import { PushNotification, type PushPayload } from './PushNotification';
import { usePushNotification, type ShowBanner } from './PushNotificationService';

export const PUSH_BANNER_TIMEOUT = 10000;
export const PUSH_DEFAULT_TITLE = 'Уведомление';

const routeOf = (payload: PushPayload): string =>
  PushNotification.getRouteName(PushNotification.navigateAction(payload) ?? '');

/**
 * A payload that yields no route name is dropped silently, so a press on its banner does nothing.
 */
function open(store: AppStore, payload: PushPayload): void {
  const routeName = routeOf(payload);
  if (!routeName) return;
  void openLinkedRoute(store, routeName, PushNotification.getParams(payload));
}

/**
 * Without showBanner nothing is shown. Pressing the banner and pressing its button run the same
 * function, and an empty title falls back to the default.
 */
function received(store: AppStore, payload: PushPayload, showBanner?: ShowBanner): void {
  const go = () => open(store, payload);
  showBanner?.({
    title: payload.title || PUSH_DEFAULT_TITLE,
    message: payload.body ?? '',
    timeout: PUSH_BANNER_TIMEOUT,
    onPress: go,
    data: { buttons: [{ title: 'Перейти', onPress: go }] },
  });
}

function opened(store: AppStore, payload: PushPayload): void {
  if (PushNotification.hasData(payload)) open(store, payload);
}

// Notifications that lead to a screen: a banner with "Перейти" in the foreground, the screen at
// once when opened from the system.
export function NavigatePush() {
  const store = useStore() as AppStore;
  // Memoised on the store so that the hook gets the same function on each render.
  const onReceived = useCallback(
    (payload: PushPayload, showBanner?: ShowBanner) => received(store, payload, showBanner),
    [store],
  );
  const onOpened = useCallback((payload: PushPayload) => opened(store, payload), [store]);
  return usePushNotification({
    condition: (payload) => PushNotification.navigateAction(payload) !== undefined,
    onReceived,
    onOpened,
  });
}
