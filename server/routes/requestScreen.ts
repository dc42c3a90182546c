/*
 * Records a planned arrival time on a request in the shared state and serves the pictures of the
 * requests' files. The time is written into the held record itself, so later reads of that state
 * see it.
 */
import type { FastifyReply } from 'fastify';

import { serverWallTime } from '../fixtures/requests';
import { apiRoute, formFields, type ResourceRoutes } from './apiRoute';
import { sendSampleFile } from './sampleFiles';

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// What the request screen itself sends, and the pictures of the requests' files.
export const requestScreenRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'setArrivalTime', async (request, reply) => {
    const { requestId, plannedArrivalDateTime } = formFields(request);
    // Both ids are compared as text, so a form's "12" finds the record with id 12.
    const item = state.data.requests.find(({ id }) => String(id) === String(requestId));
    if (!item) return reply.code(404).send({ message: `Заявка ${String(requestId)} не найдена` });
    const arrival =
      typeof plannedArrivalDateTime === 'string' ? new Date(plannedArrivalDateTime) : undefined;
    // Unreadable text still makes a Date, but its time is NaN; "abc" is answered 400 and the
    // record keeps its earlier value.
    if (!arrival || Number.isNaN(arrival.getTime())) {
      return badRequest(reply, 'Неверное время прибытия');
    }
    item.plannedArrivalDatetime = serverWallTime(arrival);
    return { success: true };
  });

  app.get('/api/files/requests/:id/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return sendSampleFile(reply, name);
  });
};
