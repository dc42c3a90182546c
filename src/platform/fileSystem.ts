import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { createUri } from './formDataFile';
import type { FileSystem } from './fileSystemTypes';

export type { DirectoryEntry, FileStatus, FileSystem } from './fileSystemTypes';

const plainPath = (uri: string): string =>
  decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

const fileAt = (path: string) => new File(`file://${path}`);

// A picked file's address ("file://…", "content://…") is used as it is, a plain path gets "file://".
const sourceAt = (path: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(path) ? new File(path) : fileAt(path);

// From Android 13 the permission to read external storage is gone: the request is refused without
// asking, while the app's own folders need no permission at all.
const readPermissionRemovedFrom = 33;

async function requestReadAccess(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  if (Number(Platform.Version) >= readPermissionRemovedFrom) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    );
    // Every answer but GRANTED counts as no, a permanent refusal included.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // A request that throws is reported as a refusal, so callers handle a plain false.
    return false;
  }
}

export const fileSystem: FileSystem = {
  picturesDirectory: plainPath((Platform.OS === 'android' ? Paths.document : Paths.cache).uri),
  documentsDirectory: plainPath(Paths.document.uri),
  temporaryDirectory: plainPath(Paths.cache.uri),
  async stat(path) {
    const file = fileAt(path);
    return file.exists ? { path, size: file.size ?? 0 } : null;
  },
  async deleteFile(path) {
    fileAt(path).delete();
  },
  async listDirectory(path) {
    return new Directory(`file://${path}`).list().map((entry) => {
      // The class of the entry decides its kind; a folder then gets size 0 whatever info()
      // reports, and a missing time becomes 0.
      const isDirectory = entry instanceof Directory;
      const { size, modificationTime } = entry.info();
      return {
        path: plainPath(entry.uri),
        size: isDirectory ? 0 : (size ?? 0),
        modificationTime: modificationTime ?? 0,
        isDirectory,
      };
    });
  },
  requestReadAccess,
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
