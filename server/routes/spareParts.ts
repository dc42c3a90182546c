import type { WaitingConsumableFixture } from '../fixtures/devices';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

const askOf = ({ engineerId: _engineerId, ...ask }: WaitingConsumableFixture) => ask;

export const sparePartsRoutes: ResourceRoutes = (app, state) => {
  // Other engineers' asks for the signed-in engineer's consumables.
  apiRoute(app, 'GET', 'getWaitingConfirmConsumables', async (request) => {
    const user = signedInUser(request);
    return state.data.waitingConsumables.filter((ask) => ask.engineerId === user.id).map(askOf);
  });
};
