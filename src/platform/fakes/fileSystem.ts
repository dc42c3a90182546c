/*
 * Keeps files in maps keyed by full path: `files` decides whether a file exists and holds its
 * size, while `modified` and `written` add its time and Base64 text. Tests seed and script the
 * same instance whose async methods the app code calls. A one-shot failure is checked before
 * anything else and cleared as it is thrown, so the call after it runs normally. Folders are
 * recorded by `makeDirectory` and matter only to `writeBase64`.
 */
import { listEntries } from '../fileSystemListing';
import { createUri } from '../formDataFile';
import type { DirectoryEntry, FileStatus, FileSystem } from '../fileSystemTypes';
import { registerFake } from './fakeRegistry';

// Files in memory for tests (by path or address, with their sizes and modification times);
// `failNextDelete`, `failNextWrite` and `failNextCopy` make the next such call throw, `failDelete`
// and `failListing` make every deletion of that file or listing of that folder fail, and
// `readAccess` answers the permission request.
export class FakeFileSystem implements FileSystem {
  readonly picturesDirectory = '/fake/pictures';
  readonly documentsDirectory = '/fake/documents';
  readonly temporaryDirectory = '/fake/cache';
  readonly files = new Map<string, number>();
  readonly modified = new Map<string, number>();
  readonly undeletable = new Set<string>();
  readonly unlistable = new Set<string>();
  readAccess = true;
  // The Base64 text of each file written through `writeBase64`.
  readonly written = new Map<string, string>();
  readonly directories = new Set<string>();
  private deleteFailure: Error | null = null;
  private writeFailure: Error | null = null;
  private copyFailure: Error | null = null;

  /**
   * Replaces the size and time of a file already at `path`, but leaves its `written` text alone;
   * no folder has to exist.
   */
  addFile(path: string, size: number, modificationTime = Date.now()): void {
    this.files.set(path, size);
    this.modified.set(path, modificationTime);
  }

  failDelete(path: string): void {
    this.undeletable.add(path);
  }

  failListing(folder: string): void {
    this.unlistable.add(folder);
  }

  failNextDelete(error = new Error('delete failed')): void {
    this.deleteFailure = error;
  }

  failNextWrite(error = new Error('write failed')): void {
    this.writeFailure = error;
  }

  failNextCopy(error = new Error('copy failed')): void {
    this.copyFailure = error;
  }

  reset(): void {
    this.files.clear();
    this.modified.clear();
    this.undeletable.clear();
    this.unlistable.clear();
    this.readAccess = true;
    this.written.clear();
    this.directories.clear();
    this.deleteFailure = null;
    this.writeFailure = null;
    this.copyFailure = null;
  }

  async stat(path: string): Promise<FileStatus | null> {
    const size = this.files.get(path);
    // Compares with undefined because an empty file has size 0 and must still be found.
    return size === undefined ? null : { path, size };
  }

  async deleteFile(path: string): Promise<void> {
    const failure = this.deleteFailure;
    this.deleteFailure = null;
    if (failure) throw failure;
    if (this.undeletable.has(path)) throw new Error(`cannot delete ${path}`);
    // Map.delete returns false for an unknown path, so the removal doubles as the existence check.
    if (!this.files.delete(path)) throw new Error(`no file at ${path}`);
    this.modified.delete(path);
    this.written.delete(path);
  }

  async listDirectory(path: string): Promise<DirectoryEntry[]> {
    if (this.unlistable.has(path)) throw new Error(`cannot list ${path}`);
    // Every file is passed, whatever its folder; one put straight into `files` gets time 0.
    return listEntries(
      path,
      [...this.files].map(([file, size]) => ({
        path: file,
        size,
        modificationTime: this.modified.get(file) ?? 0,
      })),
    );
  }

  async requestReadAccess(): Promise<boolean> {
    return this.readAccess;
  }

  async copyFile(from: string, to: string): Promise<void> {
    const failure = this.copyFailure;
    this.copyFailure = null;
    if (failure) throw failure;
    const size = this.files.get(from);
    if (size === undefined) throw new Error(`no file at ${from}`);
    // An existing target is refused, so copying a file onto itself fails too. The copy gets the
    // current time and no `written` entry.
    if (this.files.has(to)) throw new Error(`a file exists at ${to}`);
    this.addFile(to, size);
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async writeBase64(path: string, base64: string): Promise<void> {
    const failure = this.writeFailure;
    this.writeFailure = null;
    if (failure) throw failure;
    const folder = path.slice(0, path.lastIndexOf('/'));
    // For `/fake/documents/a/b.jpg` the folder is `/fake/documents/a`, which must have been made
    // under exactly that path; only the documents folder itself needs no `makeDirectory`.
    if (folder !== this.documentsDirectory && !this.directories.has(folder)) {
      throw new Error(`no directory ${folder}`);
    }
    // atob yields one character per byte, so `QUI=` counts as 2. Malformed Base64 throws here,
    // before anything is stored.
    this.addFile(path, atob(base64).length);
    this.written.set(path, base64);
  }

  fileUri(path: string): string {
    return createUri(path);
  }
}

// In place of `src/platform/fileSystem` in every test (the shared jest set-up installs it).
export const fileSystem = new FakeFileSystem();

registerFake(() => fileSystem.reset());
