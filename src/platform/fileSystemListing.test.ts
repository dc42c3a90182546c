/*
 * Checks how a flat set of stored paths is turned into the listing of one folder.
 */
import { listEntries } from './fileSystemListing';

describe('listEntries', () => {
  // "/cached/e.jpg" tests the slash in the prefix: it begins with "/cache" but not with "/cache/".
  it('lists the own files, then each sub-folder once with its newest time, and nothing outside', () => {
    const files = [
      { path: '/cache/a.jpg', size: 10, modificationTime: 1 },
      { path: '/cache/photos/b.jpg', size: 20, modificationTime: 5 },
      { path: '/cache/photos/deep/c.jpg', size: 30, modificationTime: 9 },
      { path: '/cache/d.txt', size: 40, modificationTime: 2 },
      { path: '/cached/e.jpg', size: 50, modificationTime: 3 },
      { path: '/documents/f.pdf', size: 60, modificationTime: 4 },
    ];
    // The photos folder takes the later of times 5 and 9, although the 9 belongs to a file two
    // levels down.
    expect(listEntries('/cache', files)).toEqual([
      { path: '/cache/a.jpg', size: 10, modificationTime: 1, isDirectory: false },
      { path: '/cache/d.txt', size: 40, modificationTime: 2, isDirectory: false },
      { path: '/cache/photos', size: 0, modificationTime: 9, isDirectory: true },
    ]);
    // One level lower, c.jpg is again seen only through its folder, "deep".
    expect(listEntries('/cache/photos', files).map(({ path }) => path)).toEqual([
      '/cache/photos/b.jpg',
      '/cache/photos/deep',
    ]);
  });
});
