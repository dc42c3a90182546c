import type { Config } from '../config/config';
import { keepState } from '../store/keepState';

// The built-in configuration with `domain` set to the chosen server's base URL.
export type AppSettings = Config;

// The kind of update waiting: a newer store version, or an installed over-the-air script update.
export enum UpdateType {
  native = 'native',
  cloud = 'cloud',
}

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

// Survives sign-out, so it is not wrapped for reset.
export const appReducer = keepState(initialAppState);
