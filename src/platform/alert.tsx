/*
 * Passes an alert straight to React Native's Alert; left-out buttons become an empty list and
 * left-out options an empty object.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, options);
}

// Phones draw alerts natively; nothing to host.
export function AlertHost() {
  return null;
}
