/*
 * Checks over HTTP that the call bridge gives its number only for the signed-in engineer's own
 * request, and that the request list filters by several statuses at once. One server runs for the
 * whole suite, and reset() before each test gives it fresh data.
 */
import { users } from '../fixtures/users';
import { StandInServer, startServer } from '../startServer';
import { BRIDGE_NUMBER } from './tstCall';

const [demo] = users;

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function get(path: string) {
  const reply = await fetch(`${server.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${demo.auth_key}` },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('the call bridge', () => {
  it('gives the number to dial for a client of the engineer own request', async () => {
    // The plus of the phone goes as %2B, since a bare + in a query is read as a space.
    expect(await get('request/tst-phone/call?requestId=48211&phone=%2B74957771201')).toEqual({
      status: 200,
      body: { phone: BRIDGE_NUMBER },
    });
  });

  // The request is checked before the phone, so the 400 rows need the engineer's own request
  // 48211. "abc" has no digits left after stripping, short of the seven required.
  it.each([
    ['a request of another engineer', 'requestId=63001&phone=%2B74957771201', 404],
    ['no request', 'phone=%2B74957771201', 404],
    ['no number', 'requestId=48211', 400],
    ['a text that is no number', 'requestId=48211&phone=abc', 400],
  ])('refuses %s', async (_case, query, status) => {
    const reply = await get(`request/tst-phone/call?${query}`);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('the request picker of the check-in', () => {
  it('lists the requests in work, waiting for parts and frozen, and searches them', async () => {
    const all = await get('request/request/index?statusId=processed__and_zip_wait_and_frozen');
    const statuses = new Set(
      (all.body.requests as { req_status_id: string }[]).map((item) => item.req_status_id),
    );
    // The set drops repeats and the sort fixes the order, so the seed data may list requests in
    // any sequence.
    expect([...statuses].sort()).toEqual(['frozen', 'processed', 'zip_wait']);
    const found = await get(
      'request/request/index?statusId=processed__and_zip_wait_and_frozen&searchQuery=Арбат',
    );
    expect(
      (found.body.requests as { address_text: string }[]).every((item) =>
        item.address_text.includes('Арбат'),
      ),
    ).toBe(true);
    // every() is also true for an empty list; this line makes sure the search found something.
    expect((found.body.requests as unknown[]).length).toBeGreaterThan(0);
  });
});
