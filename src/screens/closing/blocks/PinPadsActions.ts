import { catalogueFailures } from './catalogueLoad';
import { pinPadsActions } from './pinpadsReducer';
import { stockDeviceLoad } from './stockDeviceSlice';

export const PinPadsActions = {
  // The engineer's PIN pads for the request.
  getPinPads: stockDeviceLoad('getPinPads', pinPadsActions, { failure: catalogueFailures.passOn }),
};
