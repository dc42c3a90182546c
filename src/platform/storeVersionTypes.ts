// Whether the app store offers a newer version than the one installed.
export interface StoreVersionAnswer {
  isNeeded: boolean;
  // The store page of the newer version.
  storeUrl?: string;
}

export interface StoreVersion {
  check(): Promise<StoreVersionAnswer>;
}
