/*
 * Serves the engineer's request lists and route, single requests, and the actions that assign,
 * start, pause, hand over and comment on them. Lists pass through three tests in listOf (owner,
 * status, filters), are sorted and wrapped with their counts. Actions find the request named in
 * the body and change that object in place in the shared state, so the next list or item call
 * shows the result. Helpers that fail send the refusal themselves; their handler must then only
 * return the reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  engineers,
  serverTime,
  type RequestFixture,
  type RequestStatusId,
  type ServiceLevel,
} from '../fixtures/requests';
import type { UserFixture } from '../fixtures/users';
import type { StandInState } from '../StandInState';
import { apiRoute, formFields, ResourceRoutes, signedInUser } from './apiRoute';
import { closingRoutes } from './closing';

type Query = Record<string, string | string[] | undefined>;

/**
 * A parameter given twice counts with its first value, and an empty one counts as not given, so
 * "contractId=" filters nothing.
 */
function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Query)[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === '' ? undefined : text;
}

/**
 * Only "1" switches a flag on; "true" leaves it off.
 */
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
export const inWorkStatuses: RequestStatusId[] = ['processed', 'frozen', 'zip_wait'];

// The check-in's request picker asks for all three by name.
const IN_WORK_BY_NAME = 'processed__and_zip_wait_and_frozen';

/**
 * Any other value, such as "all", and a missing one let every status through.
 */
function statusMatches(statusId: string | undefined, status: RequestStatusId): boolean {
  if (statusId === 'processed' || statusId === IN_WORK_BY_NAME) {
    return inWorkStatuses.includes(status);
  }
  if (knownStatuses.includes(statusId as RequestStatusId)) return status === statusId;
  return true;
}

// Whose requests a list holds: one engineer's, or with the department flag every engineer's of
// the signed-in engineer's department.
function ownerMatches(request: FastifyRequest, user: UserFixture, item: RequestFixture): boolean {
  const engineerId = queryText(request, 'engineerId');
  // A named engineer takes precedence over the department flag. He must share the signed-in
  // engineer's department, or the list comes out empty.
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

/**
 * Finds the text anywhere in one of these fields, ignoring case and outer spaces: " арбат " finds
 * an address with "Арбат". A field that is null just doesn't match.
 */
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
  ].some((field) => field?.toLowerCase().includes(needle));
}

/**
 * A filter that isn't given accepts every request. Query values are text, so the number is
 * converted: 101 matches "101".
 */
const sameId = (request: FastifyRequest, name: string, value: number) => {
  const given = queryText(request, name);
  return given === undefined || given === String(value);
};

// The receipt day, "YYYY-MM-DD", within the asked period (either end may be open).
function periodMatches(request: FastifyRequest, item: RequestFixture): boolean {
  const day = item.gm_receipt_time.slice(0, 10);
  // Days in this form compare correctly as text, and both ends belong to the period.
  const start = queryText(request, 'dateStart');
  const end = queryText(request, 'dateEnd');
  return (start === undefined || day >= start) && (end === undefined || day <= end);
}

/**
 * A request must pass every line. The hide flags and the missing-acts flag narrow the list, while
 * showOldTypeRequests widens it, since old-type requests are left out by default. In the lists
 * requestId is a search text, used only when searchQuery is not given.
 */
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
  // The department list shows only work in progress, whatever statusId the query names.
  const statusId = department ? 'processed' : queryText(request, 'statusId');
  // filter() makes a new array, so the callers may sort the result without reordering the stored
  // requests.
  return requests.filter(
    (item) =>
      ownerMatches(request, user, item) &&
      statusMatches(statusId, item.req_status_id) &&
      filterMatches(request, item),
  );
}

/**
 * The times are text of one fixed form, so their text order is their order in time.
 */
const byDeadline = (a: RequestFixture, b: RequestFixture) =>
  a.gm_estimated_time.localeCompare(b.gm_estimated_time);

// Route order first; requests that were never placed on the route follow by deadline.
function byRouteOrder(a: RequestFixture, b: RequestFixture): number {
  const order = (item: RequestFixture) => item.route_order ?? Number.MAX_SAFE_INTEGER;
  // Two unplaced requests differ by 0, which lets the deadline decide; so do two with the same
  // place. Place 2 against an unplaced one is far below 0 and comes first.
  return order(a) - order(b) || byDeadline(a, b);
}

/**
 * The total is the count passed in, total_by_status the length of this list. Both go out as text.
 */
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
  // Null coordinates become an empty text, which splits into one part: the latitude is 0 but the
  // longitude is undefined, so the check below returns infinity and the request sorts last.
  const [latitude, longitude] = (item.address_coordinates ?? '').split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return Number.POSITIVE_INFINITY;
  const dLat = latitude - serviceCentre.latitude;
  // A degree of longitude gets shorter away from the equator. Near latitude 55.76 the cosine is
  // about 0.56, so 0.1 degrees east counts as about 0.056. The result is in degrees, good for
  // comparing but not a length in kilometres.
  const dLon = (longitude - serviceCentre.longitude) * Math.cos((latitude * Math.PI) / 180);
  return Math.hypot(dLat, dLon);
}

const routeSorts: Record<string, (a: RequestFixture, b: RequestFixture) => number> = {
  sla: byDeadline,
  category: (a, b) => levelRank[a.status_type] - levelRank[b.status_type] || byDeadline(a, b),
  // With two requests without coordinates, infinity minus infinity is NaN, which is falsy, so the
  // deadline decides between them.
  distance: (a, b) => distanceFromCentre(a) - distanceFromCentre(b) || byDeadline(a, b),
};

export const requestRoutes: ResourceRoutes = (app, state) => {
  // Counts all requests of the signed-in engineer in any status, even when the list beside it
  // shows a colleague's or the department's.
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
    // Without a filter the present route order is kept and only renumbered. A name missing from
    // routeSorts gives undefined and is refused.
    const sort = filter === undefined ? byRouteOrder : routeSorts[filter];
    if (!sort) return reply.code(400).send({ message: `Неизвестная сортировка: ${filter}` });
    const user = signedInUser(request);
    // Takes all of the engineer's requests in work, old-type ones too, and ignores the list
    // filters, so that none is left without a place.
    const route = state.data.requests
      .filter((item) => item.engineer_id === user.id && inWorkStatuses.includes(item.req_status_id))
      .sort(sort);
    // The new array holds the stored objects themselves, so writing the places 1, 2, 3 and so on
    // here is what saves the order for later calls.
    route.forEach((item, index) => {
      item.route_order = index + 1;
    });
    return envelope(route, ownCount(request));
  });

  // The groups below are constants declared further down, so requestRoutes may run only after this
  // module has finished loading.
  requestItemRoutes(app, state);
  closingRoutes(app, state);
  workRoutes(app, state);
  reassignRoutes(app, state);
  commentRoutes(app, state);
};

const success = { success: true };

/**
 * Ids from a query are text and those in a body may be numbers; comparing as text accepts both
 * 67000 and "67000".
 */
const requestOf = (state: StandInState, id: unknown) =>
  id === undefined || id === null || id === ''
    ? undefined
    : state.data.requests.find((item) => String(item.id) === String(id));

const noSuchRequest = (reply: FastifyReply, id: unknown) =>
  reply.code(400).send({ message: `Заявка ${String(id ?? '')} не найдена` });

// Reads the request a call names under `field`, or answers that there is none; the handler
// answers undefined then.
function namedRequest(
  state: StandInState,
  request: FastifyRequest,
  reply: FastifyReply,
  field = 'requestId',
): RequestFixture | undefined {
  const id = formFields(request)[field];
  const item = requestOf(state, id);
  // The refusal goes out here. A handler that gets undefined must return the reply and not a value
  // of its own, as the call is already answered.
  if (!item) void noSuchRequest(reply, id);
  return item;
}

const nowText = () => serverTime(new Date());

const requestItemRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'getRequestItem', async (request, reply) => {
    const id = queryText(request, 'id');
    const item = requestOf(state, id);
    if (!item) return reply.code(404).send({ message: `Заявка ${id ?? ''} не найдена` });
    // Any engineer of the request's department may read it, not just its owner. An unknown id is
    // answered first, with 404.
    if (item.department_korvo_id !== signedInUser(request).departmentKorvo.id) {
      return reply.code(403).send({ message: 'У вас нет доступа к этой заявке' });
    }
    return item;
  });
};

const workRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'assignRequest', async (request, reply) => {
    const item = namedRequest(state, request, reply);
    if (!item) return reply;
    // A missing or non-numeric engineerId becomes NaN, which equals no id, and ends in the refusal
    // below.
    const engineerId = Number(formFields(request).engineerId);
    // The reference list is searched first, then the users who can sign in.
    const engineer =
      Object.values(engineers).find(({ id }) => id === engineerId) ??
      state.data.users.find(({ id }) => id === engineerId);
    if (!engineer) return reply.code(400).send({ message: 'Инженер не найден' });
    item.engineer_id = engineer.id;
    item.engineer_name = engineer.name;
    // Only a new request moves on to "processed"; a frozen or waiting one keeps its status under
    // its new engineer.
    if (item.req_status_id === 'new') item.req_status_id = 'processed';
    item.executeButtonEnabled = true;
    return success;
  });

  apiRoute(app, 'POST', 'startWork', async (request, reply) => {
    const item = namedRequest(state, request, reply);
    if (!item) return reply;
    // Besides recording the time, this is what lets pauseWork accept the request. Starting again
    // overwrites the earlier time.
    item.workstart_date = nowText();
    item.zipWaitButtonEnabled = true;
    return success;
  });

  // A pause of a request whose work has not started is refused in the body, as the server does.
  apiRoute(app, 'POST', 'pauseWork', async (request, reply) => {
    const item = namedRequest(state, request, reply);
    if (!item) return reply;
    if (!item.workstart_date) return { success: false, message: 'Работа по заявке не начата' };
    // The start time stays, so the request still counts as started after the pause.
    item.req_status_id = 'zip_wait';
    item.zipWaitButtonEnabled = false;
    return success;
  });
};

const reassignRoutes: ResourceRoutes = (app, state) => {
  // An ask belongs to whoever holds the request now. It is looked up at each call, so when a
  // request changes hands its remaining asks appear for the new holder.
  const ownAsks = (request: FastifyRequest) => {
    const user = signedInUser(request);
    return state.data.reassignAsks.filter(
      (ask) => requestOf(state, ask.request_id)?.engineer_id === user.id,
    );
  };

  // Takes the ask for the named request off the list, or answers that there is none.
  function answeredAsk(request: FastifyRequest, reply: FastifyReply) {
    const id = String(formFields(request).requestId ?? '');
    // Searches only the asks addressed to the signed-in engineer. If several colleagues asked for
    // the same request, the first ask is answered.
    const ask = ownAsks(request).find((item) => String(item.request_id) === id);
    if (!ask) {
      void reply.code(400).send({ message: 'Запрос на передачу заявки не найден' });
      return undefined;
    }
    // Removes this one ask by identity; other colleagues' asks for the same request stay.
    state.data.reassignAsks = state.data.reassignAsks.filter((item) => item !== ask);
    return ask;
  }

  apiRoute(app, 'GET', 'getWaitingReassignRequests', async (request) => ownAsks(request));

  apiRoute(app, 'POST', 'acceptReassignRequest', async (request, reply) => {
    const ask = answeredAsk(request, reply);
    // ownAsks lets through only asks whose request exists, so an ask found here has its item too.
    const item = ask && requestOf(state, ask.request_id);
    if (!ask || !item) return reply;
    // The request passes to the engineer who asked; its status and start time don't change.
    item.engineer_id = ask.engineer.id;
    item.engineer_name = ask.engineer.username;
    return success;
  });

  // A rejection only takes the ask off the list, and the request stays with its engineer.
  apiRoute(app, 'POST', 'rejectReassignRequest', async (request, reply) =>
    answeredAsk(request, reply) ? success : reply,
  );

  // The engineer asks a colleague of his department for a request in the colleague's work.
  apiRoute(app, 'POST', 'reassignRequest', async (request, reply) => {
    const item = namedRequest(state, request, reply);
    if (!item) return reply;
    const user = signedInUser(request);
    if (item.engineer_id === user.id) {
      return reply.code(400).send({ message: 'Заявка уже у вас в работе' });
    }
    if (item.department_korvo_id !== user.departmentKorvo.id) {
      return reply.code(403).send({ message: 'У вас нет доступа к этой заявке' });
    }
    // Asking twice keeps a single ask, and the second call gets the same answer as the first.
    const asked = state.data.reassignAsks.some(
      (ask) => ask.request_id === item.id && ask.engineer.id === user.id,
    );
    if (!asked) {
      state.data.reassignAsks.push({
        request_id: item.id,
        engineer: { id: user.id, username: user.name },
      });
    }
    return { message: `Запрос отправлен инженеру ${item.engineer_name}` };
  });
};

const commentRoutes: ResourceRoutes = (app, state) => {
  // The two calls differ only in the kind of comment and the form of the refusal. The const
  // assertion keeps the keys as literal names instead of widening them to string.
  (['addComment', 'addInternalComment'] as const).forEach((key) => {
    const internal = key === 'addInternalComment';
    apiRoute(app, 'POST', key, async (request, reply) => {
      // Comment calls name the request as "request_id", unlike the other actions, which use the
      // default field.
      const item = namedRequest(state, request, reply, 'request_id');
      if (!item) return reply;
      // Trimmed before the check, so a comment of spaces alone is refused and outer spaces are not
      // stored.
      const comment = String(formFields(request).comment ?? '').trim();
      if (!comment) {
        const message = 'Комментарий не может быть пустым';
        // An internal comment is refused in the body, a public one with a status.
        return internal ? { success: false, message } : reply.code(400).send({ message });
      }
      item.request_comment_list.push({
        type: internal ? 'internal' : 'public',
        username: signedInUser(request).username,
        date: nowText(),
        comment,
      });
      // The counter must move with the list. A comment stored as "public" is counted under
      // "external", while an internal one has the same name in both.
      item.comments_counters.all[internal ? 'internal' : 'external'] += 1;
      return success;
    });
  });
};
