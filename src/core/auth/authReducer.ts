import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../errors/NetworkStatus';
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

export const AUTH_TOGGLE_PROCESS = 'AUTH_TOGGLE_PROCESS';
export const AUTH_SUCCESS = 'AUTH_SUCCESS';
export const SET_USER_INFO = 'SET_USER_INFO';

export type AuthAction =
  | { type: typeof AUTH_TOGGLE_PROCESS; state: NetworkStatus }
  | { type: typeof AUTH_SUCCESS | typeof SET_USER_INFO; user: AuthUser };

export const authActions = {
  toggleProcess: (state: NetworkStatus): AuthAction => ({ type: AUTH_TOGGLE_PROCESS, state }),
  authSuccess: (user: AuthUser): AuthAction => ({ type: AUTH_SUCCESS, user }),
  setUserInfo: (user: AuthUser): AuthAction => ({ type: SET_USER_INFO, user }),
};

function handle(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  const known = action as AuthAction;
  switch (known.type) {
    case AUTH_TOGGLE_PROCESS:
      return { ...state, networkStatus: known.state };
    case AUTH_SUCCESS:
    case SET_USER_INFO:
      return { ...state, user: { ...state.user, ...known.user } };
    default:
      return state;
  }
}

export const authReducer = withReset(initialAuthState)(handle);
