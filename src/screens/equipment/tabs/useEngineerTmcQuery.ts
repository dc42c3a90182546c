import { createQuery } from '../../../core/query/createQuery';
import { EngineerDevicesActions } from '../devices/EngineerDevicesActions';

// The TMC items on the engineer's hands, served from the store within the hour.
export const useEngineerTmcQuery = createQuery({
  action: (refetch?: boolean) => () => EngineerDevicesActions.getEngineerTmc({ refetch }),
  selector: (state) => state.devices.engineerTmc,
});
