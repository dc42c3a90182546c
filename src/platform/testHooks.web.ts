// The browser build made for the end-to-end tests lets the tests raise what the system would
// hand the app (a link, a push notification) through `window.quenta`; other builds leave it out.
export function exposeForTests(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const hooks = ((window as unknown as { quenta?: Record<string, unknown> }).quenta ??= {});
  hooks[name] = value;
}
