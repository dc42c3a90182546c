import { catalogueFailures } from './catalogueLoad';
import { evotorsActions } from './evotorsReducer';
import { stockDeviceLoad } from './stockDeviceSlice';

export const EvotorsActions = {
  // The engineer's Evotor cash registers for the request.
  getDataEvotors: stockDeviceLoad('getEvotors', evotorsActions, {
    failure: catalogueFailures.formOnly('getEvotors'),
  }),
};
