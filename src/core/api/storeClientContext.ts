import { config } from '../config/config';
import { pathTableOf } from '../config/pathTableOf';
import type { RootState } from '../store/makeStore';
import type { ApiClientContext } from './ApiClient';

// What the server client reads from the app's store: the settings copy of the path table, and
// the tracker's permissions and last position for the device-info header. Until the store exists
// the client uses the built-in table and sends no location facts.
export function storeClientContext(getState: () => RootState | undefined): ApiClientContext {
  return {
    paths: () => {
      const state = getState();
      return state ? pathTableOf(state) : config.api;
    },
    tracker: () => {
      const tracker = getState()?.tracker;
      return {
        accessGPS: tracker?.access,
        accessNetworkLocation: tracker?.accessNetworkLocation,
        position: tracker?.position,
      };
    },
  };
}
