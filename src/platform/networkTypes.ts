// The platform's app states; "active" is the app in the foreground.
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

export interface NetworkService {
  // Whether the device can reach a network now; undefined while the platform cannot tell.
  isConnected(): Promise<boolean | undefined>;
  // Called on every change of reachability, without the change itself.
  addReachabilityListener(listener: () => void): Subscription;
  currentAppState(): AppStateName;
  addAppStateListener(listener: (state: AppStateName) => void): Subscription;
}
