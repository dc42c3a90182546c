import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { linkParams } from '../links/linkParams';
import { PushNotification, type PushPayload } from './PushNotification';
import { usePushNotification, type ShowBanner } from './PushNotificationService';

export const PUSH_BANNER_TIMEOUT = 10000;
export const PUSH_DEFAULT_TITLE = 'Уведомление';

const routeOf = (payload: PushPayload): string =>
  PushNotification.getRouteName(PushNotification.navigateAction(payload) ?? '');

function open(payload: PushPayload): void {
  const routeName = routeOf(payload);
  if (!routeName) return;
  NavigationService.dispatch(
    CommonActions.navigate(routeName, linkParams(PushNotification.getParams(payload))),
  );
}

function received(payload: PushPayload, showBanner?: ShowBanner): void {
  const go = () => open(payload);
  showBanner?.({
    title: payload.title || PUSH_DEFAULT_TITLE,
    message: payload.body ?? '',
    timeout: PUSH_BANNER_TIMEOUT,
    onPress: go,
    data: { buttons: [{ title: 'Перейти', onPress: go }] },
  });
}

function opened(payload: PushPayload): void {
  if (PushNotification.hasData(payload)) open(payload);
}

// Notifications that lead to a screen: a banner with "Перейти" in the foreground, the screen at
// once when opened from the system.
export function NavigatePush() {
  return usePushNotification({
    condition: (payload) => PushNotification.navigateAction(payload) !== undefined,
    onReceived: received,
    onOpened: opened,
  });
}
