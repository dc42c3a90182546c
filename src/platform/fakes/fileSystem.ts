import type { FileStatus, FileSystem } from '../fileSystemTypes';

// Files in memory for tests; `failNextDelete` makes the next deletion throw.
export class FakeFileSystem implements FileSystem {
  readonly picturesDirectory = '/fake/pictures';
  readonly files = new Map<string, number>();
  private deleteFailure: Error | null = null;

  addFile(path: string, size: number): void {
    this.files.set(path, size);
  }

  failNextDelete(error = new Error('delete failed')): void {
    this.deleteFailure = error;
  }

  reset(): void {
    this.files.clear();
    this.deleteFailure = null;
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
  }
}

// For jest.mock('…/platform/fileSystem', () => require('…/platform/fakes/fileSystem')).
export const fileSystem = new FakeFileSystem();
