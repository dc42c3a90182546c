/*
 * Stores the route order an engineer sends for his requests in work. The whole change is checked
 * against his route first, and the places are written only when no fault is found, so a refused
 * change leaves the old order as it was.
 */
import type { FastifyRequest } from 'fastify';

import type { RequestFixture } from '../fixtures/requests';
import { apiRoute, formFields, ResourceRoutes, signedInUser } from './apiRoute';
import { inWorkStatuses } from './request';

interface PlaceInRoute {
  id: number | string;
  order: number;
}

/**
 * Ids may come as numbers or text. The order may be any integer, and repeated places are not
 * refused.
 */
const isPlace = (value: unknown): value is PlaceInRoute => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, order } = value as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && Number.isInteger(order);
};

// What is wrong with a route change, or nothing.
function faultOf(request: FastifyRequest, route: RequestFixture[]): string | undefined {
  // The first fault found is the one answered: the reason, then the sort, the form of the list,
  // and last the ids.
  const { requests, reason, filter } = formFields(request);
  if (typeof reason !== 'string' || reason === '') return 'Укажите причину изменения маршрута';
  if (filter !== undefined && filter !== null && typeof filter !== 'string') {
    return 'Неизвестная сортировка';
  }
  if (!Array.isArray(requests) || !requests.every(isPlace)) return 'Неверный порядок заявок';
  const stranger = requests.find(({ id }) => !route.some((item) => String(item.id) === String(id)));
  return stranger ? `Заявка ${stranger.id} не найдена в маршруте` : undefined;
}

// The engineer's new route order: the requests it names take their places; any it leaves out
// follow them by deadline.
export const orderedRequestRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'tstPriorityChange', async (request, reply) => {
    const user = signedInUser(request);
    const route = state.data.requests.filter(
      (item) => item.engineer_id === user.id && inWorkStatuses.includes(item.req_status_id),
    );
    const fault = faultOf(request, route);
    if (fault) return reply.code(400).send({ message: fault });
    const places = formFields(request).requests as PlaceInRoute[];
    for (const item of route) {
      // Ids are compared as text, so 5 and "5" are the same request. An unnamed request gets null,
      // which clears its earlier place; if an id is named twice, the first entry counts.
      item.route_order = places.find(({ id }) => String(id) === String(item.id))?.order ?? null;
    }
    return { success: true };
  });
};
