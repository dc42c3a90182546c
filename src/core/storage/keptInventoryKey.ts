// Device-storage key of the inventory results kept for later sending, one per engineer, under his
// id. Sign-out leaves device storage as it is, so a result waits there for its own engineer to
// sign in again; the cache clean spares the photos they name.
export const KEPT_INVENTORY_KEY = 'inventory/results';
