// Reachability and foreground events, the same on phones and in the browser (expo-network reads
// navigator.onLine there, and AppState follows the page's visibility).
import * as Network from 'expo-network';
import { AppState } from 'react-native';

import type { AppStateName, NetworkService } from './networkTypes';

export type * from './networkTypes';

export const network: NetworkService = {
  isConnected: async () => (await Network.getNetworkStateAsync()).isConnected,
  addReachabilityListener: (listener) => Network.addNetworkStateListener(() => listener()),
  currentAppState: () => AppState.currentState as AppStateName,
  addAppStateListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(state as AppStateName)),
};
