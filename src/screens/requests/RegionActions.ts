import type { AppThunk } from '../../core/store/makeStore';
import { statusCheckedLoad } from './referenceLoad';
import type { RegionRecord } from './ReferenceRecord';
import { SET_REGION, TOGGLE_PROCESS_REGION, type RegionsAction } from './regionsReducer';

export const RegionActions = {
  // True when the regions were stored, with the time the load started as the filters' stamp;
  // false when the server answered other than 200, which leaves the stamp as it was.
  getRegions:
    (refetch = false): AppThunk<Promise<boolean>> =>
    (dispatch, _getState, { api }) => {
      const time = Date.now();
      return statusCheckedLoad<RegionRecord>(dispatch, api, {
        key: 'getRegions',
        refetch,
        toggle: (state): RegionsAction => ({ type: TOGGLE_PROCESS_REGION, state }),
        store: (regions): RegionsAction => ({ type: SET_REGION, regions, time }),
      });
    },
};
