import { listEntries } from './fileSystemListing';
import { rememberFile } from './formDataFile';
import type { FileSystem } from './fileSystemTypes';

export type { DirectoryEntry, FileStatus, FileSystem } from './fileSystemTypes';

interface WrittenFile {
  content: Blob;
  modificationTime: number;
  // An object URL of the content, made when first asked for.
  address?: string;
}

// A browser page has no file system: files written or copied during this run are kept in memory,
// and nothing survives a reload. Pictures and files picked or taken in this page keep their blob:
// or data: addresses, whose content is read back through fetch.
const files = new Map<string, WrittenFile>();

function forget(path: string): void {
  const file = files.get(path);
  if (file?.address) URL.revokeObjectURL(file.address);
  files.delete(path);
}

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

const isPageAddress = (path: string): boolean => /^(blob|data):/.test(path);

async function contentAt(path: string): Promise<Blob | null> {
  const file = files.get(path);
  if (file) return file.content;
  if (!isPageAddress(path)) return null;
  try {
    return await (await fetch(path)).blob();
  } catch {
    return null;
  }
}

export const fileSystem: FileSystem = {
  picturesDirectory: '/pictures',
  documentsDirectory: '/documents',
  temporaryDirectory: '/cache',
  async stat(path) {
    const content = await contentAt(path);
    return content ? { path, size: content.size } : null;
  },
  async deleteFile(path) {
    forget(path);
  },
  async listDirectory(path) {
    return listEntries(
      path,
      [...files].map(([file, { content, modificationTime }]) => ({
        path: file,
        size: content.size,
        modificationTime,
      })),
    );
  },
  // The page reads only its own files, kept in memory, and needs no permission for them.
  requestReadAccess: async () => true,
  async copyFile(from, to) {
    if (files.has(to)) throw new Error(`a file exists at ${to}`);
    const content = await contentAt(from);
    if (!content) throw new Error(`no file at ${from}`);
    files.set(to, { content, modificationTime: Date.now() });
  },
  async makeDirectory() {},
  async writeBase64(path, base64) {
    forget(path);
    files.set(path, { content: new Blob([decodeBase64(base64)]), modificationTime: Date.now() });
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
