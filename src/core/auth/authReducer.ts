import type { PayloadAction } from '@reduxjs/toolkit';

import { NetworkStatus } from '../errors/NetworkStatus';
import { sliceKit } from '../store/sliceKit';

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

const slice = sliceKit(initialAuthState);

// The identity and the profile overwrite the user's fields they carry; no user counts as empty.
const mergeUser = (state: AuthState, { payload }: PayloadAction<AuthUser>) => {
  state.user = { ...state.user, ...payload };
};

export const authActions = {
  toggleProcess: slice.toggle(AUTH_TOGGLE_PROCESS, 'networkStatus'),
  authSuccess: slice.on(AUTH_SUCCESS, mergeUser),
  setUserInfo: slice.on(SET_USER_INFO, mergeUser),
};

export type AuthAction = ReturnType<(typeof authActions)[keyof typeof authActions]>;

export const authReducer = slice.reducer();
