import { storeHolder } from '../src/core/navigation/storeHolder';
import { setFastStorage, type FastStorage } from '../src/platform/fastStorage';
import { createAppStore } from '../src/shell/store/createAppStore';

// The app's store and server client over the given fast store, once its persisted slices are
// restored.
export async function startAppStore(storage: FastStorage) {
  setFastStorage(storage);
  const kit = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!kit.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = kit.persistor.subscribe(check);
    check();
  });
  storeHolder.setStore(kit.store);
  return kit;
}
