import { keepState } from '../store/keepState';
import { withReset } from '../store/withReset';

export interface StorageState {
  // Bytes taken by the files of the last scan.
  totalSizeCache: number;
  // Paths of every file the last scan found.
  directories: string[];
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

export const storageReducer = withReset(initialStorageState)(keepState(initialStorageState));
