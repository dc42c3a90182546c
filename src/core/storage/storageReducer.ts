import type { UnknownAction } from 'redux';

import { withReset } from '../store/withReset';

export interface StorageState {
  // Bytes taken by the files of the last scan.
  totalSizeCache: number;
  // Paths of every file the last scan found.
  directories: string[];
  // The app may read the device's files (the answer to the last permission request).
  access: boolean;
  // 1 to 12; 0 while no monthly clean ran.
  clearCasheMonth: number;
}

export const initialStorageState: StorageState = {
  totalSizeCache: 0,
  directories: [],
  access: false,
  clearCasheMonth: 0,
};

export const SET_ACCESS = 'SET_ACCESS';
export const SET_CASHSIZE_AND_DIRECTORIES = 'SET_CASHSIZE_AND_DIRECTORIES';
export const SET_CLEAR_CASHE_MONTH = 'SET_CLEAR_CASHE_MONTH';

export type StorageAction =
  | { type: typeof SET_ACCESS; access: boolean }
  | { type: typeof SET_CASHSIZE_AND_DIRECTORIES; totalSizeCache: number; directories: string[] }
  | { type: typeof SET_CLEAR_CASHE_MONTH; clearCasheMonth: number };

export const storageActions = {
  setAccess: (access: boolean): StorageAction => ({ type: SET_ACCESS, access }),
  setCacheSizeAndDirectories: (totalSizeCache: number, directories: string[]): StorageAction => ({
    type: SET_CASHSIZE_AND_DIRECTORIES,
    totalSizeCache,
    directories,
  }),
  setClearCasheMonth: (clearCasheMonth: number): StorageAction => ({
    type: SET_CLEAR_CASHE_MONTH,
    clearCasheMonth,
  }),
};

function handle(state: StorageState = initialStorageState, action: UnknownAction): StorageState {
  const known = action as StorageAction;
  switch (known.type) {
    case SET_ACCESS:
      return { ...state, access: known.access };
    case SET_CASHSIZE_AND_DIRECTORIES:
      return {
        ...state,
        totalSizeCache: known.totalSizeCache,
        directories: known.directories,
      };
    case SET_CLEAR_CASHE_MONTH:
      return { ...state, clearCasheMonth: known.clearCasheMonth };
    default:
      return state;
  }
}

// Persisted under "storage"; sign-out forgets the scan and the month of the last clean.
export const storageReducer = withReset(initialStorageState)(handle);
