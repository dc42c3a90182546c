// A slot of the app for the tests of the query hooks: the engineer's equipment list, loaded from
// the stand-in server with whatever query the hook is given.
import { seedDevices } from '../../server/fixtures/devices';
import { replyChecks } from '../core/api/replyChecks';
import { NetworkStatus } from '../core/errors/NetworkStatus';
import { parseServerError } from '../core/errors/parseServerError';
import type { QueryParams } from '../core/helpers/URLHelper';
import type { AppThunk, RootState } from '../core/store/makeStore';
import type { EngineerDeviceRecord } from '../screens/equipment/DeviceHelper';
import { engineerDevicesTypes } from '../screens/equipment/devices/engineerDevicesReducer';

export type Devices = EngineerDeviceRecord[];
export type DeviceQuery = QueryParams | undefined;

// The names of the demo engineer's devices for requests in the seed data, in list order.
export const seededDeviceNames = seedDevices()
  .filter(({ engineerId, tab }) => engineerId === 7 && tab === '')
  .map(({ name }) => name);

export const selectDevices = (state: RootState) => state.devices.engineerDevices;

// Fills the slot as a finished load does.
export const holdDevices = (devices: Devices) => engineerDevicesTypes.successAction(devices);

export const loadDevices =
  (refetch?: boolean) =>
  (query: DeviceQuery): AppThunk<Promise<Devices>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(
      engineerDevicesTypes.pendingAction(refetch ? NetworkStatus.refetch : NetworkStatus.loading),
    );
    try {
      const { data } = await api.get('getDevices', query, {
        reply: replyChecks.recordList<EngineerDeviceRecord>(),
      });
      dispatch(engineerDevicesTypes.successAction(data));
      return data;
    } catch (error) {
      dispatch(engineerDevicesTypes.failureAction(parseServerError(error)));
      throw error;
    }
  };
