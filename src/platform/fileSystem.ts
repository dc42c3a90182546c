import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileSystem } from './fileSystemTypes';

export type { FileStatus, FileSystem } from './fileSystemTypes';

const plainPath = (uri: string): string =>
  decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

export const fileSystem: FileSystem = {
  picturesDirectory: plainPath((Platform.OS === 'android' ? Paths.document : Paths.cache).uri),
  async stat(path) {
    const file = new File(`file://${path}`);
    return file.exists ? { path, size: file.size ?? 0 } : null;
  },
  async deleteFile(path) {
    new File(`file://${path}`).delete();
  },
};
