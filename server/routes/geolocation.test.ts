/*
 * Drives the check-in and work-day calls over HTTP against a running server, then checks the
 * replies and, for the work-day start, the server's own data. One server is started for the whole
 * suite and reset before each test, so a status set by one test is gone in the next. Two engineers
 * are used to show that a call by one leaves the other's status alone.
 */
import { users } from '../fixtures/users';
import { StandInServer, startServer } from '../startServer';

const [demo, other] = users;
const coords = { latitude: 55.75, longitude: 37.61 };

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The body decides the method: without one the call is a GET, while even an empty object makes it
 * a POST, as the work-day start below needs.
 */
function call(path: string, engineer = demo, body?: unknown) {
  return fetch(`${server.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${engineer.auth_key}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
const status = async (engineer = demo) =>
  (await (await call('user/get-engineer-status-history', engineer)).json()) as { value: string };

describe('check-ins, the geo status and the work day', () => {
  it.each([
    ['no positions', {}],
    ['an empty list', { positions: [] }],
    ['a position without coordinates', { positions: [{ position: {}, place: 'office' }] }],
  ])('refuses %s with a message', async (_, body) => {
    const reply = await call('geolocation/set-coordinates', demo, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'Неверные координаты' });
  });

  it("keeps each engineer's status: check-ins set it, the work-day start marks it", async () => {
    expect(await status(other)).toMatchObject({ value: 'standbyMode' });
    // Two places in one call: the status must come from the last, "bank", not from "road".
    const positions = [
      { position: { coords }, place: 'road' },
      { position: { coords }, place: 'bank' },
    ];
    expect((await call('geolocation/set-coordinates', demo, { positions })).status).toBe(200);
    expect(await status()).toMatchObject({ title: 'В банке', value: 'bank' });
    expect(await status(other)).toMatchObject({ value: 'standbyMode' });

    await call('engineer/work-schedule-engineer/set-work-start-date-time', other, {});
    expect(await status(other)).toMatchObject({ value: 'startWork' });
    expect(server.data.engineerGeo.workDayStarts[other.id]).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
  });
});
