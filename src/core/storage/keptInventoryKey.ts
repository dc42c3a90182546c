// Device-storage key of the inventory results kept for later sending, one per engineer.
export const KEPT_INVENTORY_KEY = 'inventory/results';
