// Stands in for `src/platform/alert` in tests: every alert shown is kept, newest last, and the
// test presses a button of the last one as the engineer would.
import type { AlertButton, AlertOptions, ShowAlert } from '../alertTypes';
import { registerFake } from './fakeRegistry';

export type { AlertButton, AlertOptions } from '../alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const shown: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons = [], options = {}) => {
  shown.push({ title, message, buttons, options });
};

// The system draws alerts; there is nothing to host.
export function AlertHost() {
  return null;
}

export const fakeAlert = {
  shown: (): readonly ShownAlert[] => shown,
  // Runs the button labelled `text` on the last alert shown.
  press(text: string): void {
    const alert = shown[shown.length - 1];
    if (!alert) throw new Error('no alert was shown');
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no "${text}" on the alert "${alert.title}"`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};

registerFake(() => fakeAlert.reset());
