import { createQuery } from '../../../core/query/createQuery';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';

// The SIM cards on the engineer's hands, served from the store within the hour.
export const useEngineerSimQuery = createQuery({
  action: (refetch?: boolean) => () => EngineerDevicesActions.getEngineerSim({ refetch }),
  selector: (state) => state.devices.engineerSim,
});
