/*
 * Checks the catalogue search over HTTP: filtering by group and text, the text that makes it fail,
 * and the refusal of an unknown token. One server serves all the cases and is reset before each.
 */
import { SEARCH_PATH } from '../fixtures/selectRequests';
import { users } from '../fixtures/users';
import { StandInServer, startServer } from '../startServer';

const [demo] = users;

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Returns status and body together so that one toEqual covers both; a second argument replaces the
 * demo user's token.
 */
async function search(query: string, token: string = demo.auth_key) {
  const reply = await fetch(`${server.apiUrl}${SEARCH_PATH}?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('the catalogue of the search elements', () => {
  it.each([
    [
      'the group’s items whose label holds the text, in any case',
      'group=pos&searchText=pax',
      [
        { value: 101, label: 'PAX S300' },
        { value: 102, label: 'PAX SP30' },
        { value: 103, label: 'PAX A920' },
      ],
    ],
    [
      'the whole group without a text',
      'group=pinpad',
      [
        { value: 'pp-1', label: 'PAX SP30 пинпад' },
        { value: 'pp-2', label: 'Verifone PP1000SE' },
        { value: 'pp-3', label: 'Ingenico IPP320' },
      ],
    ],
    ['an empty list when nothing matches', 'group=pos&searchText=Nokia', []],
  ])('answers %s', async (_case, query, body) => {
    // toEqual also fixes the order of the items and would fail on an extra field such as the
    // group.
    expect(await search(query)).toEqual({ status: 200, body });
  });

  it('fails on its failing text, and answers only a signed-in engineer', async () => {
    expect(await search(`searchText=${encodeURIComponent('сбой')}`)).toEqual({
      status: 500,
      body: { message: 'Каталог моделей временно недоступен' },
    });
    // The same text finds items for a signed-in user, so the refusal comes from the token alone.
    expect((await search('searchText=pax', 'unknown')).status).toBe(401);
  });
});
