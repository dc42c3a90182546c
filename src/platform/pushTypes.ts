// The platform name the server's push service files a device under.
export type PushPlatform = 'ios' | 'android' | 'web';

// The fields of a notification the app reads.
export interface PushPayload {
  title?: string;
  body?: string;
  additionalData?: object;
}

export interface PushEvents {
  // A notification that arrived while the app is in the foreground; the system shows none.
  onForeground(payload: PushPayload): void;
  // A notification the engineer opened from the system.
  onOpened(payload: PushPayload): void;
}

export interface PushService {
  readonly platform: PushPlatform;
  // Sets the service up with the application id and hands its notifications to `events`, in
  // place of the handlers given before; returns what takes these handlers away again.
  start(appId: string, events: PushEvents): () => void;
  // Asks the engineer to allow notifications; resolves to his answer.
  requestPermission(): Promise<boolean>;
  // The id the push service knows this device by, or null while it has none.
  playerId(): Promise<string | null>;
  // Calls the listener on each change of the device's push subscription; returns the unsubscribe.
  onSubscriptionChange(listener: () => void): () => void;
}
