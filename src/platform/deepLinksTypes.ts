// Links of the app's own scheme handed to it by the system.
export interface DeepLinkSource {
  // The link that started the app, or null; the same link at every call.
  initialLink(): Promise<string | null>;
  // Calls the listener with each link that arrives while the app runs; returns the unsubscribe.
  onLink(listener: (url: string) => void): () => void;
}
