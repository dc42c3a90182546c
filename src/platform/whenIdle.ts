// Runs `run` once the app is next idle (at the latest right after the current work where the
// platform cannot tell); the returned function calls it off.
export function whenIdle(run: () => void): () => void {
  if (globalThis.requestIdleCallback) {
    const id = globalThis.requestIdleCallback(run);
    return () => globalThis.cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
