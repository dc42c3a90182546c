import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { DefectRecord } from './CatalogueRecord';

export interface DefectsState {
  networkStatus: NetworkStatus;
  // The defects of each device type.
  data: Record<string, DefectRecord[]>;
}

export const initialDefectsState: DefectsState = { networkStatus: NetworkStatus.ready, data: {} };

const slice = sliceKit(initialDefectsState);

export const defectsActions = {
  toggleProcess: slice.toggle('TOGGLE_PROCESS_DEFECTS', 'networkStatus'),
  // Replaces the list of one device type; the others stay.
  setDefects: slice.on(
    'SET_DEFECTS',
    (state, { payload }: { payload: { defects: DefectRecord[]; deviceType: string } }) => {
      state.data[payload.deviceType] = payload.defects;
    },
  ),
};

export const defectsReducer = slice.reducer();
