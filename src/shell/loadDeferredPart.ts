import { whenIdle } from '../platform/whenIdle';

type DeferredPart = typeof import('./deferredPart');

let loading: Promise<DeferredPart> | undefined;

// Loads the part of the app past the first screen, once; a load that failed (the browser
// offline) is tried again at the next call.
export function loadDeferredPart(): Promise<DeferredPart> {
  loading ??= import('./deferredPart').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Loads that part when the app is next idle, ahead of its first use; a failure here is left for
// that use to meet.
export function preloadDeferredPart(): void {
  whenIdle(() => {
    loadDeferredPart().catch(() => undefined);
  });
}
