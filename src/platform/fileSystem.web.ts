import { rememberFile } from './formDataFile';
import type { FileSystem } from './fileSystemTypes';

export type { FileStatus, FileSystem } from './fileSystemTypes';

interface WrittenFile {
  content: Blob;
  // An object URL of the content, made when first asked for.
  address?: string;
}

// A browser page has no file system: files written during this run are kept in memory, and
// nothing survives a reload.
const files = new Map<string, WrittenFile>();

function forget(path: string): void {
  const file = files.get(path);
  if (file?.address) URL.revokeObjectURL(file.address);
  files.delete(path);
}

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

export const fileSystem: FileSystem = {
  picturesDirectory: '/pictures',
  documentsDirectory: '/documents',
  async stat(path) {
    const file = files.get(path);
    return file ? { path, size: file.content.size } : null;
  },
  async deleteFile(path) {
    forget(path);
  },
  async makeDirectory() {},
  async writeBase64(path, base64) {
    forget(path);
    files.set(path, { content: new Blob([decodeBase64(base64)]) });
  },
  // Pictures show from an object URL; a multipart part is built from the remembered content.
  fileUri(path) {
    const file = files.get(path);
    if (!file) return path;
    if (!file.address) {
      file.address = URL.createObjectURL(file.content);
      rememberFile(file.address, file.content);
    }
    return file.address;
  },
};
