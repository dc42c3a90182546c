/*
 * Gives an engineer his own tests and refuses anyone else's.
 */
import { apiRoute, signedInUser, type ResourceRoutes } from './apiRoute';

// The signed-in engineer's qualification tests.
export const qualificationRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'getQualifications', async (request, reply) => {
    const user = signedInUser(request);
    const { engineer_id: engineerId } = request.query as { engineer_id?: string };
    // The query holds text, so the numeric id is converted before comparing; leaving engineer_id
    // out is refused as well.
    if (engineerId !== String(user.id)) return reply.code(403).send({ message: 'Доступ запрещён' });
    return state.data.qualifications[user.id] ?? [];
  });
};
