// Stands in for `src/platform/network` in every test (the shared jest set-up installs it).
import type { AppStateName, NetworkService } from '../networkTypes';
import { registerFake } from './fakeRegistry';

export type * from '../networkTypes';

const reachabilityListeners = new Set<() => void>();
const appStateListeners = new Set<(state: AppStateName) => void>();
let connected: boolean | Error = true;
let appState: AppStateName = 'active';
let queries = 0;

function subscribe<L>(set: Set<L>, listener: L) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export const network: NetworkService = {
  isConnected: async () => {
    queries += 1;
    if (connected instanceof Error) throw connected;
    return connected;
  },
  addReachabilityListener: (listener) => subscribe(reachabilityListeners, listener),
  currentAppState: () => appState,
  addAppStateListener: (listener) => subscribe(appStateListeners, listener),
};

export const fakeNetwork = {
  // What the next reachability queries answer; an error makes them fail.
  setConnected(next: boolean | Error): void {
    connected = next;
  },
  // Raises a reachability event as the platform would.
  changeReachability(next: boolean): void {
    connected = next;
    for (const listener of [...reachabilityListeners]) listener();
  },
  changeAppState(next: AppStateName): void {
    appState = next;
    for (const listener of [...appStateListeners]) listener(next);
  },
  queries: (): number => queries,
  listenerCount: (): number => reachabilityListeners.size + appStateListeners.size,
  reset(): void {
    reachabilityListeners.clear();
    appStateListeners.clear();
    connected = true;
    appState = 'active';
    queries = 0;
  },
};

registerFake(() => fakeNetwork.reset());
