import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { DefectRecord } from './CatalogueRecord';

export interface DefectsState {
  networkStatus: NetworkStatus;
  // The defects of each device type.
  data: Record<string, DefectRecord[]>;
}

export const initialDefectsState: DefectsState = { networkStatus: NetworkStatus.ready, data: {} };

export const defectsReducer = placeholderSlice(initialDefectsState);
