import { whenIdle } from '../platform/whenIdle';
import { onceLoaded } from './onceLoaded';

// Loads the part of the app past the first screen.
export const loadDeferredPart = onceLoaded(() => import('./deferredPart'));

// Loads that part when the app is next idle, ahead of its first use; a failure here is left for
// that use to meet.
export function preloadDeferredPart(): void {
  whenIdle(() => {
    loadDeferredPart().catch(() => undefined);
  });
}
