import type { PayloadAction } from '@reduxjs/toolkit';

import type { Config } from '../config/config';
import { sliceKit } from '../store/sliceKit';

// The built-in configuration with `domain` set to the chosen server's base URL.
export type AppSettings = Config;

export const UpdateType = { native: 'native', cloud: 'cloud' } as const;
export type UpdateType = (typeof UpdateType)[keyof typeof UpdateType];

export interface AppState {
  settings: AppSettings | null;
  networkIsAvailable: boolean;
  updateIsAvailable: UpdateType | null;
  storeUrl?: string;
  enabledKeyboardAvoiding: boolean;
  workDayIsStarted: boolean;
  // Milliseconds since the epoch.
  nextWorkDayDate: number;
  emailLogin: string;
  // "HH:MM:ss dd.mm.yyyy" of the last request-list download.
  persistedStorageAt?: string;
}

export const initialAppState: AppState = {
  settings: null,
  networkIsAvailable: true,
  updateIsAvailable: null,
  enabledKeyboardAvoiding: true,
  workDayIsStarted: false,
  nextWorkDayDate: new Date(2022, 0, 1).getTime(),
  emailLogin: '',
};

// A settings record that so far holds only the chosen domain (set before the first start-up).
const domainOnly = (domain: string) => ({ domain }) as AppSettings;

const slice = sliceKit(initialAppState);

export const appActions = {
  setSettings: slice.set('SET_SETTINGS', 'settings'),
  changeNetworkState: slice.set('ChangeNetworkState', 'networkIsAvailable'),
  setPersistStorageAt: slice.set('SetPersistStoreageAt', 'persistedStorageAt'),
  setStoreUrl: slice.set('setStoreUrl', 'storeUrl'),
  setKeyboardAvoidingState: slice.set('SetKeyboardAvoidingState', 'enabledKeyboardAvoiding'),
  setDomain: slice.on('setDomain', (state, { payload: domain }: PayloadAction<string>) => {
    if (state.settings) state.settings.domain = domain;
    else state.settings = domainOnly(domain);
  }),
  setEmailLogin: slice.set('setEmailLogin', 'emailLogin'),
  startWorkDay: slice.on(
    'startWorkDay',
    (nextWorkDayDate: number) => nextWorkDayDate,
    (state, { payload }) => {
      state.workDayIsStarted = true;
      state.nextWorkDayDate = payload;
    },
  ),
  stopWorkDay: slice.on(
    'stopWorkDay',
    () => undefined,
    (state) => {
      state.workDayIsStarted = false;
    },
  ),
  updateIsAvailable: slice.on(
    'updateIsAvailable',
    (state, { payload }: PayloadAction<UpdateType | null>) => {
      // A newer store version outranks an installed script update; null clears either.
      if (state.updateIsAvailable === UpdateType.native && payload !== null) return;
      state.updateIsAvailable = payload;
    },
  ),
};

export type AppAction = ReturnType<(typeof appActions)[keyof typeof appActions]>;

// Survives sign-out (see the core slice registry).
export const appReducer = slice.reducer();
