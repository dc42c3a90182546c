import { createQuery } from '../../../core/query/createQuery';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';

// The devices for requests on the engineer's hands, served from the store within the hour.
export const useEngineerDevicesQuery = createQuery({
  action: (refetch?: boolean) => () => EngineerDevicesActions.getEngineerDevices({ refetch }),
  selector: (state) => state.devices.engineerDevices,
});
