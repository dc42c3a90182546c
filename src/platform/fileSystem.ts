import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { createUri } from './formDataFile';
import type { FileSystem } from './fileSystemTypes';

export type { FileStatus, FileSystem } from './fileSystemTypes';

const plainPath = (uri: string): string =>
  decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

const fileAt = (path: string) => new File(`file://${path}`);

// A picked file's address ("file://…", "content://…") is used as it is, a plain path gets "file://".
const sourceAt = (path: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(path) ? new File(path) : fileAt(path);

export const fileSystem: FileSystem = {
  picturesDirectory: plainPath((Platform.OS === 'android' ? Paths.document : Paths.cache).uri),
  documentsDirectory: plainPath(Paths.document.uri),
  async stat(path) {
    const file = fileAt(path);
    return file.exists ? { path, size: file.size ?? 0 } : null;
  },
  async deleteFile(path) {
    fileAt(path).delete();
  },
  async copyFile(from, to) {
    await sourceAt(from).copy(fileAt(to));
  },
  async makeDirectory(path) {
    new Directory(`file://${path}`).create({ intermediates: true, idempotent: true });
  },
  async writeBase64(path, base64) {
    fileAt(path).write(base64, { encoding: 'base64' });
  },
  fileUri: createUri,
};
