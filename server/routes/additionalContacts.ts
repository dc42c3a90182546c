import { apiRoute, type ResourceRoutes } from './apiRoute';

// The engineer's ask for more of the customer's contacts; the call itself is what the tests read.
export const additionalContactRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'additionalContact', async (request, reply) => {
    const { request_id: requestId } = request.query as { request_id?: string };
    const found = state.data.requests.some(({ id }) => String(id) === requestId);
    if (!found) return reply.code(400).send({ message: `Заявка ${requestId ?? ''} не найдена` });
    return { success: true };
  });
};
