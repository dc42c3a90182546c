import { sliceKit } from '../store/sliceKit';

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

const slice = sliceKit(initialStorageState);

export const storageActions = {
  setAccess: slice.set(SET_ACCESS, 'access'),
  setCacheSizeAndDirectories: slice.on(
    SET_CASHSIZE_AND_DIRECTORIES,
    (totalSizeCache: number, directories: string[]) => ({ totalSizeCache, directories }),
    (state, { payload }) => {
      state.totalSizeCache = payload.totalSizeCache;
      state.directories = payload.directories;
    },
  ),
  setClearCasheMonth: slice.set(SET_CLEAR_CASHE_MONTH, 'clearCasheMonth'),
};

export type StorageAction = ReturnType<(typeof storageActions)[keyof typeof storageActions]>;

// Persisted under "storage"; sign-out forgets the scan and the month of the last clean.
export const storageReducer = slice.reducer();
