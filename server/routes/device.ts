import type { DeviceFixture } from '../fixtures/devices';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

// The record as the server lists it: without the fields that file it.
const recordOf = ({ engineerId: _engineerId, tab: _tab, ...record }: DeviceFixture) => record;

export const deviceRoutes: ResourceRoutes = (app, state) => {
  // The signed-in engineer's equipment of one list ("tab": none, "material", "sim").
  apiRoute(app, 'GET', 'getDevices', async (request) => {
    const user = signedInUser(request);
    const { tab = '' } = request.query as { tab?: string };
    return state.data.devices
      .filter((device) => device.engineerId === user.id && device.tab === tab)
      .map(recordOf);
  });
};
