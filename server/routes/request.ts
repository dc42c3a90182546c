import type { FastifyRequest } from 'fastify';

import type { RequestFixture, RequestStatusId, ServiceLevel } from '../fixtures/requests';
import type { UserFixture } from '../fixtures/users';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

type Query = Record<string, string | string[] | undefined>;

function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Query)[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === '' ? undefined : text;
}

const isOn = (request: FastifyRequest, name: string) => queryText(request, name) === '1';

const knownStatuses: RequestStatusId[] = [
  'new',
  'processed',
  'frozen',
  'executed',
  'closed',
  'zip_wait',
];
// The "processed" list is everything in the engineer's work, suspended or waiting for parts too.
const inWorkStatuses: RequestStatusId[] = ['processed', 'frozen', 'zip_wait'];

function statusMatches(statusId: string | undefined, status: RequestStatusId): boolean {
  if (statusId === 'processed') return inWorkStatuses.includes(status);
  if (knownStatuses.includes(statusId as RequestStatusId)) return status === statusId;
  return true;
}

// Whose requests a list holds: one engineer's, or with the department flag every engineer's of
// the signed-in engineer's department.
function ownerMatches(request: FastifyRequest, user: UserFixture, item: RequestFixture): boolean {
  const engineerId = queryText(request, 'engineerId');
  if (engineerId !== undefined) {
    return (
      String(item.engineer_id) === engineerId &&
      item.department_korvo_id === user.departmentKorvo.id
    );
  }
  if (isOn(request, 'onlyEngineerDeparmentKorvo')) {
    return item.department_korvo_id === user.departmentKorvo.id;
  }
  return item.engineer_id === user.id;
}

function searchMatches(search: string | undefined, item: RequestFixture): boolean {
  if (search === undefined) return true;
  const needle = search.trim().toLowerCase();
  return [
    String(item.id),
    item.req_nom,
    item.title,
    item.address_text,
    item.client_device_id,
    item.contract_name,
  ].some((field) => field.toLowerCase().includes(needle));
}

const sameId = (request: FastifyRequest, name: string, value: number) => {
  const given = queryText(request, name);
  return given === undefined || given === String(value);
};

// The receipt day, "YYYY-MM-DD", within the asked period (either end may be open).
function periodMatches(request: FastifyRequest, item: RequestFixture): boolean {
  const day = item.gm_receipt_time.slice(0, 10);
  const start = queryText(request, 'dateStart');
  const end = queryText(request, 'dateEnd');
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

function filterMatches(request: FastifyRequest, item: RequestFixture): boolean {
  return (
    sameId(request, 'contractId', item.contract_id) &&
    sameId(request, 'contractCategoryId', item.contract_category_id) &&
    sameId(request, 'territoryId', item.territory_id) &&
    !(isOn(request, 'hidePlannedWorks') && item.is_planned_work) &&
    !(isOn(request, 'hideLocalZNO') && item.is_local_zno) &&
    !(isOn(request, 'hideStream') && item.is_stream) &&
    (isOn(request, 'showOldTypeRequests') || !item.is_old_type) &&
    (!isOn(request, 'showWithoutActs') || !item.has_acts) &&
    periodMatches(request, item) &&
    searchMatches(queryText(request, 'searchQuery') ?? queryText(request, 'requestId'), item)
  );
}

function listOf(request: FastifyRequest, requests: RequestFixture[]): RequestFixture[] {
  const user = signedInUser(request);
  const department = isOn(request, 'onlyEngineerDeparmentKorvo');
  const statusId = department ? 'processed' : queryText(request, 'statusId');
  return requests.filter(
    (item) =>
      ownerMatches(request, user, item) &&
      statusMatches(statusId, item.req_status_id) &&
      filterMatches(request, item),
  );
}

const byDeadline = (a: RequestFixture, b: RequestFixture) =>
  a.gm_estimated_time.localeCompare(b.gm_estimated_time);

// Route order first; requests that were never placed on the route follow by deadline.
function byRouteOrder(a: RequestFixture, b: RequestFixture): number {
  const order = (item: RequestFixture) => item.route_order ?? Number.MAX_SAFE_INTEGER;
  return order(a) - order(b) || byDeadline(a, b);
}

function envelope(list: RequestFixture[], all: number) {
  return { requests: list, total: String(all), total_by_status: String(list.length) };
}

const levelRank: Record<ServiceLevel, number> = {
  vip: 0,
  premium: 1,
  premium_light: 2,
  standart: 3,
};

// The route is measured from the service centre on Tverskaya.
const serviceCentre = { latitude: 55.7649, longitude: 37.6058 };

function distanceFromCentre(item: RequestFixture): number {
  const [latitude, longitude] = (item.address_coordinates ?? '').split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Number.POSITIVE_INFINITY;
  const dLat = latitude - serviceCentre.latitude;
  const dLon = (longitude - serviceCentre.longitude) * Math.cos((latitude * Math.PI) / 180);
  return Math.hypot(dLat, dLon);
}

const routeSorts: Record<string, (a: RequestFixture, b: RequestFixture) => number> = {
  sla: byDeadline,
  category: (a, b) => levelRank[a.status_type] - levelRank[b.status_type] || byDeadline(a, b),
  distance: (a, b) => distanceFromCentre(a) - distanceFromCentre(b) || byDeadline(a, b),
};

export const requestRoutes: ResourceRoutes = (app, state) => {
  const ownCount = (request: FastifyRequest) =>
    state.data.requests.filter((item) => item.engineer_id === signedInUser(request).id).length;

  apiRoute(app, 'GET', 'getRequest', async (request) =>
    envelope(listOf(request, state.data.requests).sort(byDeadline), ownCount(request)),
  );

  apiRoute(app, 'GET', 'getPriorityRequests', async (request) =>
    envelope(listOf(request, state.data.requests).sort(byRouteOrder), ownCount(request)),
  );

  // Re-sorts the engineer's route and keeps the new order.
  apiRoute(app, 'GET', 'filterPriorityRequests', async (request, reply) => {
    const filter = queryText(request, 'filter');
    const sort = filter === undefined ? byRouteOrder : routeSorts[filter];
    if (!sort) return reply.code(400).send({ message: `Неизвестная сортировка: ${filter}` });
    const user = signedInUser(request);
    const route = state.data.requests
      .filter((item) => item.engineer_id === user.id && inWorkStatuses.includes(item.req_status_id))
      .sort(sort);
    route.forEach((item, index) => {
      item.route_order = index + 1;
    });
    return envelope(route, ownCount(request));
  });

  (['execute', 'suspend', 'reclamation'] as const).forEach((key) =>
    apiRoute(app, 'POST', key, async () => ({ success: true })),
  );
};
