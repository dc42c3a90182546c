/*
 * Checks the device data sent with a push token and acknowledges it and the logout, keeping
 * nothing of either.
 */
import { apiRoute, formFields, ResourceRoutes } from './apiRoute';

const platforms = ['ios', 'android', 'web'];

export const playerRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'POST', 'setPushToken', async (request, reply) => {
    const { player_id: playerId, platform } = formFields(request);
    // A missing platform becomes the text "undefined", which is not on the list, so it is refused
    // too.
    if (typeof playerId !== 'string' || !playerId || !platforms.includes(String(platform))) {
      return reply.code(400).send({ message: 'Неверные данные устройства' });
    }
    return { success: true };
  });

  apiRoute(app, 'POST', 'logout', async () => ({ success: true }));
};
