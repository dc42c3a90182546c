import { createQuery } from '../../../core/query/createQuery';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';

// The devices for inventory, asked for at every opening: the load itself answers from its hour of
// cache unless the list is pulled down.
export const useInventoryDevicesQuery = createQuery({
  action: (refetch?: boolean) => () =>
    EngineerDevicesActions.getEngineerDevices({ inventory: true, refetch }),
  selector: (state) => state.devices.engineerDevices,
  cachePolicy: 'cache-and-network',
});
