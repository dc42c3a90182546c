import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './pushTypes';

export type { PushPlatform, PushService } from './pushTypes';

const tokenText = (data: unknown): string =>
  typeof data === 'string' ? data : JSON.stringify(data);

async function hasPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 13 shows the permission prompt only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
    });
  }
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export const push: PushService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async register() {
    if (!(await hasPermission())) return null;
    return tokenText((await Notifications.getDevicePushTokenAsync()).data);
  },
  onTokenChange(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(tokenText(token.data)),
    );
    return () => subscription.remove();
  },
};
