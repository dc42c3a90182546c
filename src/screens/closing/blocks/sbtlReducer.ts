import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { SbtlCommentRecord } from './CatalogueRecord';

export interface SbtlState {
  networkStatus: NetworkStatus;
  sbtlComments: SbtlCommentRecord[];
}

export const initialSbtlState: SbtlState = { networkStatus: NetworkStatus.ready, sbtlComments: [] };

const slice = sliceKit(initialSbtlState);

export const sbtlActions = {
  toggleProcess: slice.toggle('TOGGLE_PROCESS_SBTL', 'networkStatus'),
  setSbtl: slice.set('SET_SBTL', 'sbtlComments'),
};

export const sbtlReducer = slice.reducer();
