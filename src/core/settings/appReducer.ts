import type { UnknownAction } from 'redux';

import type { Config } from '../config/config';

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

export type AppAction =
  | { type: 'SET_SETTINGS'; settings: AppSettings }
  | { type: 'ChangeNetworkState'; networkIsAvailable: boolean }
  | { type: 'SetPersistStoreageAt'; persistAt: string }
  | { type: 'setStoreUrl'; url: string }
  | { type: 'SetKeyboardAvoidingState'; state: boolean }
  | { type: 'setDomain'; domain: string }
  | { type: 'setEmailLogin'; emailLogin: string }
  | { type: 'startWorkDay'; workDayIsStarted: boolean; nextWorkDayDate: number }
  | { type: 'stopWorkDay'; workDayIsStarted: boolean }
  | { type: 'updateIsAvailable'; availableUpdate: UpdateType | null };

export const appActions = {
  setSettings: (settings: AppSettings): AppAction => ({ type: 'SET_SETTINGS', settings }),
  changeNetworkState: (networkIsAvailable: boolean): AppAction => ({
    type: 'ChangeNetworkState',
    networkIsAvailable,
  }),
  setPersistStorageAt: (persistAt: string): AppAction => ({
    type: 'SetPersistStoreageAt',
    persistAt,
  }),
  setStoreUrl: (url: string): AppAction => ({ type: 'setStoreUrl', url }),
  setKeyboardAvoidingState: (state: boolean): AppAction => ({
    type: 'SetKeyboardAvoidingState',
    state,
  }),
  setDomain: (domain: string): AppAction => ({ type: 'setDomain', domain }),
  setEmailLogin: (emailLogin: string): AppAction => ({ type: 'setEmailLogin', emailLogin }),
  startWorkDay: (nextWorkDayDate: number): AppAction => ({
    type: 'startWorkDay',
    workDayIsStarted: true,
    nextWorkDayDate,
  }),
  stopWorkDay: (): AppAction => ({ type: 'stopWorkDay', workDayIsStarted: false }),
  updateIsAvailable: (availableUpdate: UpdateType | null): AppAction => ({
    type: 'updateIsAvailable',
    availableUpdate,
  }),
};

// A settings record that so far holds only the chosen domain (set before the first start-up).
const domainOnly = (domain: string) => ({ domain }) as AppSettings;

function handle(state: AppState = initialAppState, action: UnknownAction): AppState {
  const known = action as AppAction;
  switch (known.type) {
    case 'SET_SETTINGS':
      return { ...state, settings: known.settings };
    case 'ChangeNetworkState':
      return { ...state, networkIsAvailable: known.networkIsAvailable };
    case 'SetPersistStoreageAt':
      return { ...state, persistedStorageAt: known.persistAt };
    case 'setStoreUrl':
      return { ...state, storeUrl: known.url };
    case 'SetKeyboardAvoidingState':
      return { ...state, enabledKeyboardAvoiding: known.state };
    case 'setDomain':
      return {
        ...state,
        settings: state.settings
          ? { ...state.settings, domain: known.domain }
          : domainOnly(known.domain),
      };
    case 'setEmailLogin':
      return { ...state, emailLogin: known.emailLogin };
    case 'startWorkDay':
      return {
        ...state,
        workDayIsStarted: known.workDayIsStarted,
        nextWorkDayDate: known.nextWorkDayDate,
      };
    case 'stopWorkDay':
      return { ...state, workDayIsStarted: known.workDayIsStarted };
    case 'updateIsAvailable':
      // A newer store version outranks an installed script update; null clears either.
      if (state.updateIsAvailable === UpdateType.native && known.availableUpdate !== null) {
        return state;
      }
      return { ...state, updateIsAvailable: known.availableUpdate };
    default:
      return state;
  }
}

// Survives sign-out, so it is not wrapped for reset.
export const appReducer = handle;
