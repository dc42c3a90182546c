import { pathsOf } from '../config/pathsOf';
import { NetworkStatus } from '../errors/NetworkStatus';
import { URLHelper } from '../helpers/URLHelper';
import type { AppThunk } from '../store/makeStore';
import { scannersActions } from './scannersReducer';

export const ScannersActions = {
  // The scanners of a request; the slot never stays loading, and a failure is passed on as it
  // came (a form error included).
  getDataScanners:
    (requestId?: string | number | null): AppThunk<Promise<unknown>> =>
    async (dispatch, getState, { api }) => {
      dispatch(scannersActions.toggleProcess(NetworkStatus.loading));
      try {
        const path = pathsOf(getState()).getScanners;
        const { data } = await api.fetch.get(URLHelper.buildUri(path, { requestId }));
        dispatch(scannersActions.setScanners(data));
        return data;
      } finally {
        dispatch(scannersActions.toggleProcess(NetworkStatus.ready));
      }
    },

  // The code scanner's camera switch.
  setCameraTypeAction:
    (cameraIndex: number): AppThunk =>
    async (dispatch) => {
      dispatch(scannersActions.setCameraType(cameraIndex));
    },
};
