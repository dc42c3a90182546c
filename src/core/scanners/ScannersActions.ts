import { replyChecks } from '../api/replyChecks';
import { NetworkStatus } from '../errors/NetworkStatus';
import type { AppThunk } from '../store/makeStore';
import { scannersActions } from './scannersReducer';

export const ScannersActions = {
  // The scanners of a request; the slot never stays loading, and a failure is passed on as it
  // came (a form error included).
  getDataScanners:
    (requestId?: string | number | null): AppThunk<Promise<unknown>> =>
    async (dispatch, _getState, { api }) => {
      dispatch(scannersActions.toggleProcess(NetworkStatus.loading));
      try {
        const { data } = await api.get(
          'getScanners',
          { requestId },
          { reply: replyChecks.recordList() },
        );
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
