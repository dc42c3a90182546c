import type { KeyboardEventName, KeyboardInfo, KeyboardService } from '../keyboardTypes';
import { registerFake } from './fakeRegistry';

export type * from '../keyboardTypes';

type Listener = (info: KeyboardInfo) => void;

const listeners = new Map<KeyboardEventName, Set<Listener>>();
let dismissCount = 0;

// Stands in for `src/platform/keyboard` in every test (the shared jest set-up installs it).
export const keyboard: KeyboardService = {
  addListener: (name, listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    // Each subscription is its own entry, as with the platform's emitter.
    const entry: Listener = (info) => listener(info);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
  dismiss: () => {
    dismissCount += 1;
  },
};

// Raises a keyboard event as the platform would.
export function emitKeyboardEvent(name: KeyboardEventName, info: Partial<KeyboardInfo> = {}): void {
  const event = { height: name.endsWith('Hide') ? 0 : 300, duration: 250, ...info };
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

export function keyboardListenerCount(name: KeyboardEventName): number {
  return listeners.get(name)?.size ?? 0;
}

export function keyboardDismissCount(): number {
  return dismissCount;
}

export function resetFakeKeyboard(): void {
  listeners.clear();
  dismissCount = 0;
}

registerFake(() => resetFakeKeyboard());
