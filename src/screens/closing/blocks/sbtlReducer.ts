import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { SbtlCommentRecord } from './CatalogueRecord';

export interface SbtlState {
  networkStatus: NetworkStatus;
  sbtlComments: SbtlCommentRecord[];
}

export const initialSbtlState: SbtlState = { networkStatus: NetworkStatus.ready, sbtlComments: [] };

export const sbtlReducer = placeholderSlice(initialSbtlState);
