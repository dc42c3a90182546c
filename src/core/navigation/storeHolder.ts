// Lets code outside screens (the server client, helpers) read the store and dispatch to it.
// It knows only the little of the store it needs, so that it can be loaded before the store.

/** The slices read through the holder by code outside screens. */
export type HeldState = {
  tracker?: {
    access?: boolean;
    accessNetworkLocation?: boolean;
    position?: unknown;
  };
  [slice: string]: unknown;
};

export interface HeldStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

let held: HeldStore | undefined;

export function setStore(store: HeldStore | undefined): void {
  held = store;
}

export const storeHolder = {
  setStore,
  /** The held store's root state; nothing while no store is held. */
  getState: (): HeldState | undefined => held?.getState() as HeldState | undefined,
  /** Dispatches on the held store and yields what that dispatch yields; nothing without a store. */
  dispatch: (action: unknown): unknown => held?.dispatch(action),
};
