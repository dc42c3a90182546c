/*
 * Checks the request lists and the route against the server's own seed data. Each list case pairs
 * a query with a predicate that states the expected rule independently, and the ids in the reply
 * must be the ids the predicate picks from server.data. The route tests compare orders instead,
 * including that a re-sort is still there on the next read. The server is reset before each test
 * because a re-sort changes the stored order.
 */
import { users } from '../fixtures/users';
import type { RequestFixture } from '../fixtures/requests';
import { StandInServer, startServer } from '../startServer';

const engineer = users[0];

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Expects status 200 itself, so a call that should be refused has to use fetch directly.
 */
async function list(path: string, query: Record<string, string>) {
  const reply = await fetch(`${server.apiUrl}${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${engineer.auth_key}` },
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { requests: RequestFixture[]; total_by_status: string };
}

/**
 * Spelled out here and not imported from the routes, so that a change of the server's list makes
 * these tests fail.
 */
const inWork = ['processed', 'frozen', 'zip_wait'];
const own = (item: RequestFixture) => item.engineer_id === engineer.id;
/**
 * Old-type requests are hidden unless the query sets showOldTypeRequests, so cases with that flag
 * start from own instead.
 */
const ownInWork = (item: RequestFixture) =>
  own(item) && inWork.includes(item.req_status_id) && !item.is_old_type;

describe('request lists', () => {
  it.each<[string, Record<string, string>, (item: RequestFixture) => boolean]>([
    ['in work', { statusId: 'processed' }, ownInWork],
    ['new', { statusId: 'new' }, (item) => own(item) && item.req_status_id === 'new'],
    ['every status', { statusId: 'all', showOldTypeRequests: '1' }, own],
    [
      'the department',
      { onlyEngineerDeparmentKorvo: '1' },
      (item) =>
        item.department_korvo_id === 3 && inWork.includes(item.req_status_id) && !item.is_old_type,
    ],
    [
      'another engineer of the department',
      { statusId: 'processed', engineerId: '9' },
      (item) => item.engineer_id === 9 && inWork.includes(item.req_status_id),
    ],
    [
      'one contract and region',
      { statusId: 'processed', contractId: '101', territoryId: '77' },
      (item) => ownInWork(item) && item.contract_id === 101 && item.territory_id === 77,
    ],
    [
      'without planned, local and stream requests',
      { statusId: 'processed', hidePlannedWorks: '1', hideLocalZNO: '1', hideStream: '1' },
      (item) => ownInWork(item) && !item.is_planned_work && !item.is_local_zno && !item.is_stream,
    ],
    [
      'requests without acts',
      { statusId: 'processed', showWithoutActs: '1', showOldTypeRequests: '1' },
      (item) => own(item) && inWork.includes(item.req_status_id) && !item.has_acts,
    ],
    [
      'a search by address',
      { statusId: 'processed', requestId: 'Арбат', searchQuery: 'Арбат' },
      (item) => ownInWork(item) && item.address_text.includes('Арбат'),
    ],
  ])('%s', async (_label, query, expected) => {
    const { requests, total_by_status } = await list('request/request/index', query);
    const ids = server.data.requests.filter(expected).map(({ id }) => id);
    // Without this a case whose predicate matches nothing would pass against an empty reply and
    // prove nothing.
    expect(ids.length).toBeGreaterThan(0);
    // Both sides are sorted the same way, since the order of the list is not what this test is
    // about.
    expect(requests.map(({ id }) => id).sort()).toEqual(ids.sort());
    // The server sends its counts as text.
    expect(total_by_status).toBe(String(ids.length));
  });

  it('holds every status, coordinates or none, deadlines passed and to come', () => {
    const requests = server.data.requests;
    // Brought to the form "YYYY-MM-DD HH:MM:SS", in which comparing text also compares time.
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    expect(new Set(requests.map((item) => item.req_status_id))).toEqual(
      new Set(['new', 'processed', 'frozen', 'executed', 'closed', 'zip_wait']),
    );
    expect(requests.some((item) => item.address_coordinates === null)).toBe(true);
    expect(requests.some((item) => item.gm_estimated_time < now)).toBe(true);
    expect(requests.some((item) => item.gm_estimated_time > now)).toBe(true);
  });
});

describe('the route', () => {
  const idsOf = (list: { requests: RequestFixture[] }) => list.requests.map(({ id }) => id);

  it('comes in route order, the unplaced requests last', async () => {
    const route = await list('request/priority/get', { statusId: 'processed' });
    // Unplaced requests count as Infinity and so must follow any number. Two of them subtract to
    // NaN, which sort treats as equal, so they keep their order.
    const orders = route.requests.map((item) => item.route_order ?? Infinity);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  // The position in this list is the rank: "vip" gives 0 and comes first, "standart" gives 3.
  const levels = ['vip', 'premium', 'premium_light', 'standart'];

  it.each<[string, (item: RequestFixture) => string | number]>([
    ['sla', (item) => item.gm_estimated_time],
    ['category', (item) => levels.indexOf(item.status_type)],
  ])('is re-sorted by %s and keeps its new order', async (filter, key) => {
    const sorted = await list('request/priority/filter', { filter });
    const keys = sorted.requests.map(key);
    // The keys are text for one sort and numbers for the other; comparing with < and > serves
    // both.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The re-sort covers old-type requests too, while this list hides them by default. Without the
    // flag the two id lists could differ.
    const route = await list('request/priority/get', {
      statusId: 'processed',
      showOldTypeRequests: '1',
    });
    expect(idsOf(route)).toEqual(idsOf(sorted));
  });

  it('puts the requests without coordinates last when sorted by distance', async () => {
    const { requests } = await list('request/priority/filter', { filter: 'distance' });
    const firstWithout = requests.findIndex((item) => item.address_coordinates === null);
    // Everything from the first request without coordinates onwards must lack them too. The check
    // needs at least one such request: with none the index is -1, the slice is just the last
    // request, and the test fails.
    expect(requests.slice(firstWithout).every((item) => item.address_coordinates === null)).toBe(
      true,
    );
    // The nearest request must come first, and distances are measured from a point on Tverskaya.
    expect(requests[0].address_text).toContain('Тверская');
  });

  it('refuses an unknown sort', async () => {
    const reply = await fetch(`${server.apiUrl}request/priority/filter?filter=colour`, {
      headers: { Authorization: `Bearer ${engineer.auth_key}` },
    });
    expect(reply.status).toBe(400);
  });
});
