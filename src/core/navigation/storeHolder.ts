// Lets code outside screens (helpers such as the signature check) read the store and dispatch
// to it. It knows nothing of the store's shape, so that it can be loaded before the store.

/** The root state as the holder hands it over: slices by name, each read by who knows it. */
export type HeldState = Record<string, unknown>;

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
