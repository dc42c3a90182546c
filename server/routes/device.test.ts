/*
 * Runs the device routes over HTTP against one started server that the tests share and reset
 * before each case. The helper signs every list call in as the first user of the fixtures, so the
 * inventory case needs that user to hold at least one row with a picture.
 */
import { api } from '../../src/core/config/api';
import { users } from '../fixtures/users';
import { startServer, type StandInServer } from '../startServer';

const [demo] = users;
let server: StandInServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const list = (query: string) =>
  fetch(`${server.apiUrl}${api.getDevices}?${query}`, {
    headers: { Authorization: `Bearer ${demo.auth_key}` },
  });

describe('GET device/get-by-engineer', () => {
  it('gives the inventory rows their model, part number and a picture it serves', async () => {
    const rows = await list('tab=inventory').then((reply) => reply.json());
    const pictured = rows.filter(
      (row: { device_inventory_photo: string }) => row.device_inventory_photo,
    );
    expect(pictured.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({
        device_model_id: expect.any(Number),
        partnumber_id: expect.any(Number),
      });
      // toMatchObject ignores extra keys, so the absence of the filing field needs a check of its
      // own.
      expect(row).not.toHaveProperty('tab');
    }
    // The row carries a full address, so it is fetched as given, here without a token.
    const picture = await fetch(pictured[0].device_inventory_photo);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('refuses a list it does not know', async () => {
    const reply = await list('tab=warehouse');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'Неизвестный список' });
  });
});
