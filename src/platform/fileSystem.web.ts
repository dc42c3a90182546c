import type { FileSystem } from './fileSystemTypes';

export type { FileStatus, FileSystem } from './fileSystemTypes';

// A browser page has no file system: the web build keeps no files between runs, so every
// look-up finds nothing and deleting has nothing to do.
export const fileSystem: FileSystem = {
  picturesDirectory: '/pictures',
  stat: async () => null,
  deleteFile: async () => undefined,
};
