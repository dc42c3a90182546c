import { NetworkStatus } from '../errors/NetworkStatus';
import { keepState } from '../store/keepState';
import { withReset } from '../store/withReset';

// The sign-in identity merged with the profile.
export interface AuthUser {
  id?: number;
  auth_key?: string;
  email?: string;
  [field: string]: unknown;
}

export interface AuthState {
  user: AuthUser | null;
  networkStatus: NetworkStatus;
}

export const initialAuthState: AuthState = { user: null, networkStatus: NetworkStatus.ready };

export const authReducer = withReset(initialAuthState)(keepState(initialAuthState));
