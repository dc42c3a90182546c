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
