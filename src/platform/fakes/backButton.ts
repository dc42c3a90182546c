import type { BackButtonService, BackPressHandler } from '../backButtonTypes';
import { registerFake } from './fakeRegistry';

export type * from '../backButtonTypes';

const handlers: BackPressHandler[] = [];
let exits = 0;

// Stands in for `src/platform/backButton` in every test (the shared jest set-up installs it).
export const backButton: BackButtonService = {
  addHandler: (handler) => {
    // Each registration is its own entry, as with the platform's emitter.
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    return {
      remove: () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp: () => {
    exits += 1;
  },
};

// Presses the back button as the platform would: newest handler first, up to the first that
// handles it. When none does, the system would close the app; the fake counts it as an exit.
export function pressBackButton(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  exits += 1;
  return false;
}

export function backHandlerCount(): number {
  return handlers.length;
}

export function appExitCount(): number {
  return exits;
}

export function resetFakeBackButton(): void {
  handlers.length = 0;
  exits = 0;
}

registerFake(() => resetFakeBackButton());
