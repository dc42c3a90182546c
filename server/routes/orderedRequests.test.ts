/*
 * Checks the call that stores an engineer's own route order by reading the route back through the
 * list call. It covers an accepted change, the refusals with their exact messages, and where a
 * request added later appears.
 */
import { addRouteNewcomer, ROUTE_NEWCOMER_ID } from '../fixtures/routeRequests';
import { standInServer } from '../../src/testing/standInServer';
import { users } from '../fixtures/users';

const engineer = users[0];
const env = standInServer();

const headers = {
  Authorization: `Bearer ${engineer.auth_key}`,
  'Content-Type': 'application/json',
};

const change = (body: unknown) =>
  fetch(`${env.server.apiUrl}request/priority/change`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

/**
 * Returns the ids in the order the server lists them, which is what the tests compare.
 */
async function routeIds(): Promise<number[]> {
  const reply = await fetch(`${env.server.apiUrl}request/priority/get?statusId=processed`, {
    headers,
  });
  const { requests } = (await reply.json()) as { requests: { id: number }[] };
  return requests.map(({ id }) => id);
}

describe('request/priority/change', () => {
  it('keeps the order sent, those it leaves out after it, and records the call', async () => {
    const before = await routeIds();
    const [first, second, ...rest] = before;
    // Swaps the first two requests of the route and leaves the others unnamed.
    const requests = [
      { id: second, order: 1 },
      { id: first, order: 2 },
    ];
    const reply = await change({ requests, reason: 'Пробки', filter: 'sla' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ success: true });
    expect((await routeIds()).slice(0, 2)).toEqual([second, first]);
    // Compared as sets: no request may be lost or gained, while the order of the unnamed ones is
    // left open.
    expect(new Set(await routeIds())).toEqual(new Set([first, second, ...rest]));
    // The server's record of the call must hold the whole body, with the reason and the sort,
    // which the reply doesn't show.
    expect(env.server.received('tstPriorityChange')[0].body).toEqual({
      requests,
      reason: 'Пробки',
      filter: 'sla',
    });
  });

  // Each body breaks one rule only, so the message shows which check refused it. An empty requests
  // list is itself valid, which lets the sort case reach its own check.
  it.each([
    ['no reason', { requests: [], reason: '' }, 'Укажите причину изменения маршрута'],
    ['no list', { reason: 'Пробки' }, 'Неверный порядок заявок'],
    [
      'a sort of another kind',
      { requests: [], reason: 'Пробки', filter: 5 },
      'Неизвестная сортировка',
    ],
    [
      'a request off his route',
      { requests: [{ id: 48250, order: 1 }], reason: 'Пробки' },
      'Заявка 48250 не найдена в маршруте',
    ],
  ])('refuses %s with its message', async (_case, body, message) => {
    const reply = await change(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
  });

  it('gains the newcomer after the requests placed on the route', async () => {
    // A null route_order means not placed, and such requests are listed after the placed ones.
    // With 3 placed, the newcomer's index can be 3 at the earliest, as indexes start at 0.
    const placed = env.server.data.requests.filter((item) => item.route_order !== null).length;
    const before = await routeIds();
    addRouteNewcomer(env.server.data);
    const after = await routeIds();
    expect([...after].sort()).toEqual([...before, ROUTE_NEWCOMER_ID].sort());
    expect(after.indexOf(ROUTE_NEWCOMER_ID)).toBeGreaterThanOrEqual(placed);
  });
});
