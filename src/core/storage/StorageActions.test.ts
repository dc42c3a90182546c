import { fileSystem } from '../../platform/fakes/fileSystem';
import { storage } from '../../platform/storage';
import { EngineerSignFilePath } from '../helpers/SignHelper';
import { coreSlices } from '../slices';
import { rootReducerOf } from '../store/rootReducerOf';
import { startTestStore } from '../../testing/testStore';
import { RESET } from '../store/withReset';
import { StorageActions } from './StorageActions';
import {
  initialStorageState,
  storageActions,
  storageReducer,
  type StorageState,
} from './storageReducer';

// 15 March 2024, 12:00 in Moscow.
const NOW = new Date('2024-03-15T12:00:00+03:00').getTime();
const DAY = 86400000;
const cache = fileSystem.temporaryDirectory;

async function startStore() {
  return (await startTestStore()).store;
}

type Store = Awaited<ReturnType<typeof startStore>>;

// Lets operations started without waiting run to their end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  await storage.multiRemove(await storage.getAllKeys());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('storageReducer', () => {
  it.each([
    [storageActions.setAccess(true), { access: true }],
    [
      storageActions.setCacheSizeAndDirectories(30, ['/a', '/b']),
      { totalSizeCache: 30, directories: ['/a', '/b'] },
    ],
    [storageActions.setClearCasheMonth(3), { clearCasheMonth: 3 }],
  ])('%j replaces only its fields', (action, change) => {
    expect(storageReducer(initialStorageState, action)).toEqual({
      ...initialStorageState,
      ...change,
    });
  });

  it('returns the very state for another action and the initial state at sign-out', () => {
    const state: StorageState = {
      totalSizeCache: 5,
      directories: ['/a'],
      access: true,
      clearCasheMonth: 2,
    };
    expect(storageReducer(state, { type: 'SET_SCANNERS' })).toBe(state);
    const registered = rootReducerOf({ storage: coreSlices.storage });
    expect(registered({ storage: state }, { type: RESET }).storage).toBe(initialStorageState);
  });
});

describe('initDirectory', () => {
  let store: Store;
  beforeEach(async () => {
    store = await startStore();
  });

  it('counts every file under the cache, own files first, then each sub-folder, whatever its age', async () => {
    fileSystem.addFile(`${cache}/camera/a.jpg`, 1000, NOW - 90 * DAY);
    fileSystem.addFile(`${cache}/top.jpg`, 250.7, NOW);
    fileSystem.addFile(`${cache}/camera/deep/b.jpg`, 2000, NOW - DAY);
    fileSystem.addFile(`${fileSystem.documentsDirectory}/act.pdf`, 5000, NOW);

    await store.dispatch(StorageActions.initDirectory());
    expect(store.getState().storage).toMatchObject({
      ...initialStorageState,
      access: true,
      totalSizeCache: 3250,
      directories: [`${cache}/top.jpg`, `${cache}/camera/a.jpg`, `${cache}/camera/deep/b.jpg`],
    });
  });

  it('gives 0 and no paths for an empty cache, and records a refused permission', async () => {
    store.dispatch(storageActions.setAccess(true));
    fileSystem.readAccess = false;
    await store.dispatch(StorageActions.initDirectory());
    expect(store.getState().storage).toMatchObject(initialStorageState);
  });

  it('counts a folder that cannot be listed as empty and still counts the rest', async () => {
    fileSystem.addFile(`${cache}/locked/a.jpg`, 100);
    fileSystem.addFile(`${cache}/open/b.jpg`, 200);
    fileSystem.failListing(`${cache}/locked`);
    await store.dispatch(StorageActions.initDirectory());
    expect(store.getState().storage.directories).toEqual([`${cache}/open/b.jpg`]);
    expect(store.getState().storage.totalSizeCache).toBe(200);
  });

  it('with the month flag takes only files older than 30 days and cleans them without waiting', async () => {
    fileSystem.addFile(`${cache}/old.jpg`, 100, NOW - 30 * DAY - 1);
    fileSystem.addFile(`${cache}/exactly30.jpg`, 200, NOW - 30 * DAY);
    fileSystem.addFile(`${cache}/new.jpg`, 400, NOW - DAY);

    await store.dispatch(StorageActions.initDirectory(true));
    expect(store.getState().storage.directories).toEqual([`${cache}/old.jpg`]);
    expect(store.getState().storage.totalSizeCache).toBe(100);

    await settle();
    expect([...fileSystem.files.keys()].sort()).toEqual([
      `${cache}/exactly30.jpg`,
      `${cache}/new.jpg`,
    ]);
    expect(store.getState().storage.clearCasheMonth).toBe(3);
    // The scan still lists what the clean deleted until the next one.
    expect(store.getState().storage.directories).toEqual([`${cache}/old.jpg`]);
  });
});

describe('clearCashe', () => {
  let store: Store;
  beforeEach(async () => {
    store = await startStore();
  });

  async function scanned(...files: string[]) {
    files.forEach((path) => fileSystem.addFile(path, 100));
    await store.dispatch(StorageActions.initDirectory());
  }

  it('deletes every listed file and rescans, so nothing is left to describe', async () => {
    await scanned(`${cache}/a.jpg`, `${cache}/photos/b.jpg`);
    const report = await store.dispatch(StorageActions.clearCashe());
    expect(report).toEqual({ kept: [], failed: [] });
    expect(fileSystem.files.size).toBe(0);
    expect(store.getState().storage).toMatchObject({ totalSizeCache: 0, directories: [] });
  });

  it('passes over a failed deletion, reports it, and the rescan still finds the file', async () => {
    await scanned(`${cache}/a.jpg`, `${cache}/b.jpg`);
    fileSystem.failDelete(`${cache}/b.jpg`);
    const report = await store.dispatch(StorageActions.clearCashe());
    expect(report).toEqual({ kept: [], failed: [`${cache}/b.jpg`] });
    expect(store.getState().storage).toMatchObject({
      totalSizeCache: 100,
      directories: [`${cache}/b.jpg`],
    });
  });

  it('with the month flag records the month even when deletions failed, and does not rescan', async () => {
    await scanned(`${cache}/a.jpg`);
    fileSystem.failDelete(`${cache}/a.jpg`);
    await store.dispatch(StorageActions.clearCashe(true));
    expect(store.getState().storage).toMatchObject({
      clearCasheMonth: 3,
      directories: [`${cache}/a.jpg`],
    });
  });

  it('deletes only the files of the last scan', async () => {
    await scanned(`${cache}/a.jpg`);
    fileSystem.addFile(`${cache}/later.jpg`, 100);
    await store.dispatch(StorageActions.clearCashe(true));
    expect([...fileSystem.files.keys()]).toEqual([`${cache}/later.jpg`]);
  });

  it('keeps the signature and the files a saved closing or a pending upload names', async () => {
    const closingPhoto = `${cache}/ImagePicker/photo 1.jpg`;
    const uploadPhoto = `${cache}/Camera/2.jpg`;
    const loose = `${cache}/Camera/3.jpg`;
    [closingPhoto, uploadPhoto, loose, EngineerSignFilePath].forEach((path) =>
      fileSystem.addFile(path, 10),
    );
    store.dispatch(
      storageActions.setCacheSizeAndDirectories(40, [
        closingPhoto,
        uploadPhoto,
        loose,
        EngineerSignFilePath,
      ]),
    );
    await storage.setItem(
      'request/closing/42',
      JSON.stringify({ files: { photos: [{ path: `file://${encodeURI(closingPhoto)}` }] } }),
    );
    await storage.setItem('requestFilesPathStoreKey', JSON.stringify({ 43: [uploadPhoto] }));

    const report = await store.dispatch(StorageActions.clearCashe(true));
    expect(report).toEqual({ kept: [closingPhoto, uploadPhoto, EngineerSignFilePath], failed: [] });
    expect(fileSystem.files.has(loose)).toBe(false);
    expect(fileSystem.files.has(closingPhoto)).toBe(true);
    expect(fileSystem.files.has(uploadPhoto)).toBe(true);
    expect(fileSystem.files.has(EngineerSignFilePath)).toBe(true);
  });

  it('keeps the photos of an inventory under way and of one kept for later', async () => {
    const recorded = `${cache}/ImageManipulator/901.jpg`;
    const kept = `${cache}/ImageManipulator/902.jpg`;
    const loose = `${cache}/ImageManipulator/903.jpg`;
    await scanned(recorded, kept, loose);
    const photo = (path: string) => ({ serial_id: 'INV-3301', fileName: 'a.jpg', path });
    store.dispatch({ type: 'SET_VALUE_PHOTOS', valuePhotos: [photo(recorded)] });
    await storage.setItem(
      'inventory/results',
      JSON.stringify({ 7: { userId: 7, savedAt: 1, inventoryPhotos: [photo(kept)] } }),
    );
    const report = await store.dispatch(StorageActions.clearCashe());
    expect(report.kept).toEqual([recorded, kept]);
    expect([...fileSystem.files.keys()]).toEqual([recorded, kept]);
  });

  it('keeps a waiting file whose name holds a quote and a backslash', async () => {
    const odd = `${cache}/Camera/акт "1"\\копия.jpg`;
    const loose = `${cache}/Camera/"1".jpg`;
    await scanned(odd, loose);
    await storage.setItem(
      'requestFilesPathStoreKey',
      JSON.stringify([{ requestId: 43, actFiles: [{ path: odd, fileName: 'акт.jpg' }] }]),
    );
    const report = await store.dispatch(StorageActions.clearCashe(true));
    expect(report.kept).toEqual([odd]);
    expect([...fileSystem.files.keys()]).toEqual([odd]);
  });

  it('deletes nothing while the saved closings cannot be read', async () => {
    await scanned(`${cache}/a.jpg`);
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('storage is gone'));
    const report = await store.dispatch(StorageActions.clearCashe(true));
    expect(report).toEqual({ kept: [`${cache}/a.jpg`], failed: [] });
    expect(fileSystem.files.has(`${cache}/a.jpg`)).toBe(true);
  });
});
