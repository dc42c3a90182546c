import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

type Listener = (alerts: AlertRequest[]) => void;

// Alerts drawn by the app itself (the browser has no system alert with buttons): a queue the
// dialog host shows one at a time, and that tests can read and press.
let alerts: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener(alerts));
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions) {
    const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    alerts = [...alerts, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
  current(): AlertRequest | undefined {
    return alerts[0];
  },
  press(id: number, button: AlertButton) {
    alerts = alerts.filter((alert) => alert.id !== id);
    emit();
    button.onPress?.();
  },
  dismiss(id: number) {
    alerts = alerts.filter((alert) => alert.id !== id);
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    alerts = [];
    emit();
  },
};
