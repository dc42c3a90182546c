// Storage for credentials: the keychain on iOS, keystore-backed encrypted storage on Android.
export interface SecureStore {
  // False where the platform has no protected storage and the values sit in plain storage.
  readonly isSecure: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
