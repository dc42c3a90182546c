import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { MulticardCode } from './CatalogueRecord';

export interface MulticardCodesState {
  networkStatus: NetworkStatus;
  // The codes of each request, by its id.
  codes: Record<string, MulticardCode[]>;
}

export const initialMulticardCodesState: MulticardCodesState = {
  networkStatus: NetworkStatus.ready,
  codes: {},
};

export const multicardCodesReducer = placeholderSlice(initialMulticardCodesState);
