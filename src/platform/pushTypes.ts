// The platform name the server's push service files a device under.
export type PushPlatform = 'ios' | 'android' | 'web';

export interface PushService {
  readonly platform: PushPlatform;
  // Asks for permission and gives this device's push id, or null when there is none.
  register(): Promise<string | null>;
  // Calls the listener with the new id whenever the push service changes it; returns the unsubscribe.
  onTokenChange(listener: (token: string) => void): () => void;
}
