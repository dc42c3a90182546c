import { LogLevel, OneSignal, type OSNotification } from 'react-native-onesignal';
import { Platform } from 'react-native';

import type { PushPayload, PushService } from './pushTypes';

export type * from './pushTypes';

const payloadOf = ({ title, body, additionalData }: OSNotification): PushPayload => ({
  title,
  body,
  additionalData,
});

let initialised = false;

// The push vendor's own SDK: the server sends through it and knows the device by its id.
export const push: PushService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  start(appId, events) {
    if (!initialised) {
      OneSignal.Debug.setLogLevel(LogLevel.Verbose);
      OneSignal.Debug.setAlertLevel(LogLevel.None);
      OneSignal.setConsentRequired(false);
      OneSignal.initialize(appId);
      initialised = true;
    }
    const foreground = (event: { preventDefault(): void; getNotification(): OSNotification }) => {
      // The app shows its own banner in place of the system's.
      event.preventDefault();
      events.onForeground(payloadOf(event.getNotification()));
    };
    const opened = (event: { notification: OSNotification }) =>
      events.onOpened(payloadOf(event.notification));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foreground);
    OneSignal.Notifications.addEventListener('click', opened);
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foreground);
      OneSignal.Notifications.removeEventListener('click', opened);
    };
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  playerId: () => OneSignal.User.pushSubscription.getIdAsync(),
  onSubscriptionChange(listener) {
    const changed = () => listener();
    OneSignal.User.pushSubscription.addEventListener('change', changed);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', changed);
  },
};
