import type { DirectoryEntry } from './fileSystemTypes';

type StoredFile = Omit<DirectoryEntry, 'isDirectory'>;

// A folder listing made from a flat set of files kept by path: the files right inside the folder,
// then one entry for each sub-folder that holds any, in the order first met. A sub-folder takes
// the newest time of the files under it.
export function listEntries(folder: string, files: Iterable<StoredFile>): DirectoryEntry[] {
  const prefix = `${folder}/`;
  const own: DirectoryEntry[] = [];
  const folders = new Map<string, DirectoryEntry>();
  for (const file of files) {
    if (!file.path.startsWith(prefix)) continue;
    const rest = file.path.slice(prefix.length);
    const slash = rest.indexOf('/');
    if (slash < 0) {
      own.push({ ...file, isDirectory: false });
      continue;
    }
    const path = prefix + rest.slice(0, slash);
    const known = folders.get(path);
    const modificationTime = Math.max(known?.modificationTime ?? 0, file.modificationTime);
    folders.set(path, { path, size: 0, modificationTime, isDirectory: true });
  }
  return [...own, ...folders.values()];
}
