import { apiRoute, signedInUser, type ResourceRoutes } from './apiRoute';

// The company's single number: the bridge puts the engineer through to the client from there.
export const BRIDGE_NUMBER = '+74957800100';

// The call bridge: for one of the engineer's requests and a client's number, the number he dials.
export const tstCallRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'tstCall', async (request, reply) => {
    const user = signedInUser(request);
    const { requestId, phone } = request.query as Record<string, string | undefined>;
    const item = state.data.requests.find(({ id }) => String(id) === requestId);
    if (!item || item.engineer_id !== user.id) {
      return reply.code(404).send({ message: `Заявка ${String(requestId)} не найдена` });
    }
    if (!phone || !/\d{7,}/.test(phone.replace(/\D/g, ''))) {
      return reply.code(400).send({ message: 'Неверный номер телефона' });
    }
    return { phone: BRIDGE_NUMBER };
  });
};
