import { fileSystem, type DirectoryEntry } from '../../platform/fileSystem';
import { storage } from '../../platform/storage';
import { EngineerSignFilePath } from '../helpers/SignHelper';
import { Logger } from '../Logger';
import type { AppThunk } from '../store/makeStore';
import { KEPT_INVENTORY_KEY } from './keptInventoryKey';
import { SAVED_CLOSING_PREFIX } from './savedClosingKey';
import { storageActions } from './storageReducer';

const log = Logger.tag('StorageActions');

// The monthly clean takes only files older than this.
const MONTH_MS = 2592000000;

// Device-storage records that point at files still to be sent: saved closings (one key per
// request), the uploads waiting after a closing and the inventory results kept for later.
const PENDING_UPLOADS_KEY = 'requestFilesPathStoreKey';
const namesFiles = (key: string): boolean =>
  key.startsWith(SAVED_CLOSING_PREFIX) || key === PENDING_UPLOADS_KEY || key === KEPT_INVENTORY_KEY;

// What a clean left on the device: files still in use, and files whose deletion failed.
export interface CacheCleanReport {
  kept: string[];
  failed: string[];
}

// The cache folders. The signature canvas hands its drawing back as data and keeps no picture
// folder of its own, so the temporary directory is all there is.
const cacheFolders = (): string[] => [fileSystem.temporaryDirectory];

// Every file under the folder: its own files first, then those of each sub-folder in listing
// order; sub-folders are read concurrently. A folder that cannot be listed counts as empty.
async function readDirectory(folder: string): Promise<DirectoryEntry[]> {
  let entries: DirectoryEntry[];
  try {
    entries = await fileSystem.listDirectory(folder);
  } catch (error) {
    log.warn(`cannot list ${folder}`, error);
    return [];
  }
  const nested = await Promise.all(
    entries.filter((entry) => entry.isDirectory).map((entry) => readDirectory(entry.path)),
  );
  return [...entries.filter((entry) => !entry.isDirectory), ...nested.flat()];
}

async function requestAccess(): Promise<boolean> {
  try {
    return await fileSystem.requestReadAccess();
  } catch {
    return false;
  }
}

// The stored records that may name cache files. Null when they cannot be read.
async function recordsInUse(): Promise<string[] | null> {
  try {
    const keys = (await storage.getAllKeys()).filter(namesFiles);
    const texts = await Promise.all(keys.map((key) => storage.getItem(key)));
    return texts.filter((text): text is string => typeof text === 'string');
  } catch (error) {
    log.error('cannot read the saved closings and pending uploads', error);
    return null;
  }
}

// Every text the stored record holds, at any depth: paths and addresses as they were written,
// before JSON escaped their quotes and backslashes.
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((inner) => textsOf(inner, into));
  }
  return into;
}

// The engineer's signature and every file a saved closing, a pending upload, a kept inventory or
// the inventory under way (`held`) names, by path or by address. When those records cannot be
// read, every file counts as in use.
async function filesInUse(paths: string[], held: unknown): Promise<Set<string>> {
  const records = await recordsInUse();
  if (!records) return new Set(paths);
  let texts: string[];
  try {
    texts = [...textsOf(held), ...records.flatMap((text) => textsOf(JSON.parse(text)))];
  } catch (error) {
    log.error('a record of files still to be sent is not JSON', error);
    return new Set(paths);
  }
  const named = (path: string) =>
    texts.some((text) => text.includes(path) || text.includes(encodeURI(path)));
  return new Set(paths.filter((path) => path === EngineerSignFilePath || named(path)));
}

const wholeBytes = (size: number): number => (Number.isFinite(size) ? Math.trunc(size) : 0);

// Measures and clears the file cache.
export const StorageActions = {
  // Scans the cache folders; with `month`, takes only files older than 30 days and then starts
  // the monthly clean of them without waiting for it.
  initDirectory:
    (month?: boolean): AppThunk =>
    async (dispatch) => {
      dispatch(storageActions.setAccess(await requestAccess()));
      const listed = (await Promise.all(cacheFolders().map(readDirectory))).flat();
      const now = Date.now();
      const taken = month
        ? listed.filter((file) => now - file.modificationTime > MONTH_MS)
        : listed;
      const totalSizeCache = taken.reduce((sum, file) => sum + wholeBytes(file.size), 0);
      dispatch(
        storageActions.setCacheSizeAndDirectories(
          totalSizeCache,
          taken.map((file) => file.path),
        ),
      );
      if (month) {
        dispatch(StorageActions.clearCashe(true)).catch((error: unknown) =>
          log.error('the monthly clean failed', error),
        );
      }
    },

  // Deletes the files of the last scan, except those still in use; with `month`, records the
  // month of the clean, otherwise rescans so the slice describes what is left.
  clearCashe:
    (month?: boolean): AppThunk<Promise<CacheCleanReport>> =>
    async (dispatch, getState) => {
      const { storage: scan, inventory } = getState();
      const { directories } = scan;
      const inUse = await filesInUse(directories, inventory.inventoryPhotos);
      const deletable = directories.filter((path) => !inUse.has(path));
      const results = await Promise.allSettled(
        deletable.map((path) => fileSystem.deleteFile(path)),
      );
      const report: CacheCleanReport = {
        kept: directories.filter((path) => inUse.has(path)),
        failed: deletable.filter((_, index) => results[index].status === 'rejected'),
      };
      if (report.failed.length > 0) log.warn('cache files not deleted', report.failed);
      if (month) {
        dispatch(storageActions.setClearCasheMonth(new Date().getMonth() + 1));
      } else {
        await dispatch(StorageActions.initDirectory());
      }
      return report;
    },
};
