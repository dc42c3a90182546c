// On phones the long lists lie in the fast store itself: MMKV reads an entry when it is asked for
// and keeps no limit that a long list would reach.
import { listStorageLoader } from './listStorageTypes';

export type { ListStorage, MemoryListStorage } from './listStorageTypes';
export { createMemoryListStorage } from './listStorageTypes';
export { setListStorage } from './listStorageTypes';

export const loadListStorage = listStorageLoader(() => Promise.resolve(undefined));
