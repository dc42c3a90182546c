import { authReducer } from './auth/authReducer';
import { withoutAuthKey } from './auth/withoutAuthKey';
import { scannersReducer } from './scanners/scannersReducer';
import { appReducer, UpdateType } from './settings/appReducer';
import { storageReducer } from './storage/storageReducer';
import { isFlag, isNumber, isRecord, isText, nullOr, oneOf } from './store/fieldChecks';
import { slice, type SliceRegistry } from './store/sliceEntry';
import { trackerReducer } from './tracker/trackerReducer';

// The slices of the core services. The chosen server, the last login e-mail, the work day, the
// last position and the geo status survive sign-out and restarts.
export const coreSlices = {
  app: slice(appReducer, {
    retained: true,
    persist: {
      key: 'app',
      checks: {
        settings: nullOr(isRecord),
        updateIsAvailable: oneOf(null, ...Object.values(UpdateType)),
        storeUrl: isText,
        persistedStorageAt: isText,
      },
    },
  }),
  auth: slice(authReducer, {
    persist: {
      key: 'auth',
      checks: { user: nullOr(isRecord) },
      storedAs: { user: withoutAuthKey },
    },
  }),
  scanners: slice(scannersReducer, { persist: { key: 'scanners' } }),
  tracker: slice(trackerReducer, {
    retained: true,
    persist: {
      key: 'tracker',
      checks: {
        position: isRecord,
        access: isFlag,
        accessNetworkLocation: isFlag,
        statusLastUpdate: isNumber,
      },
    },
  }),
  storage: slice(storageReducer, { persist: { key: 'storage' } }),
} satisfies SliceRegistry;
