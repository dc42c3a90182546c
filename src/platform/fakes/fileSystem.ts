import { createUri } from '../formDataFile';
import type { FileStatus, FileSystem } from '../fileSystemTypes';

// Files in memory for tests (by path or address, with their sizes); `failNextDelete`,
// `failNextWrite` and `failNextCopy` make the next such call throw.
export class FakeFileSystem implements FileSystem {
  readonly picturesDirectory = '/fake/pictures';
  readonly documentsDirectory = '/fake/documents';
  readonly files = new Map<string, number>();
  // The Base64 text of each file written through `writeBase64`.
  readonly written = new Map<string, string>();
  readonly directories = new Set<string>();
  private deleteFailure: Error | null = null;
  private writeFailure: Error | null = null;
  private copyFailure: Error | null = null;

  addFile(path: string, size: number): void {
    this.files.set(path, size);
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
    this.written.clear();
    this.directories.clear();
    this.deleteFailure = null;
    this.writeFailure = null;
    this.copyFailure = null;
  }

  async stat(path: string): Promise<FileStatus | null> {
    const size = this.files.get(path);
    return size === undefined ? null : { path, size };
  }

  async deleteFile(path: string): Promise<void> {
    const failure = this.deleteFailure;
    this.deleteFailure = null;
    if (failure) throw failure;
    if (!this.files.delete(path)) throw new Error(`no file at ${path}`);
    this.written.delete(path);
  }

  async copyFile(from: string, to: string): Promise<void> {
    const failure = this.copyFailure;
    this.copyFailure = null;
    if (failure) throw failure;
    const size = this.files.get(from);
    if (size === undefined) throw new Error(`no file at ${from}`);
    if (this.files.has(to)) throw new Error(`a file exists at ${to}`);
    this.files.set(to, size);
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async writeBase64(path: string, base64: string): Promise<void> {
    const failure = this.writeFailure;
    this.writeFailure = null;
    if (failure) throw failure;
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (folder !== this.documentsDirectory && !this.directories.has(folder)) {
      throw new Error(`no directory ${folder}`);
    }
    this.files.set(path, atob(base64).length);
    this.written.set(path, base64);
  }

  fileUri(path: string): string {
    return createUri(path);
  }
}

// For jest.mock('…/platform/fileSystem', () => require('…/platform/fakes/fileSystem')).
export const fileSystem = new FakeFileSystem();
