/*
 * Checks that the guide page is served as the seed data expects, and that the seed request built
 * around it is consistent.
 */
import { GUIDE_PAGE_URL } from '../fixtures/elementsRequests';
import { StandInServer, startServer } from '../startServer';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

describe('the guide page of the web-view element', () => {
  it('is served at the path the seed request points at, as a page that runs no script', async () => {
    // Only the path of the seed's address is used, so its host need not be the test server's.
    const reply = await fetch(server.url + new URL(GUIDE_PAGE_URL).pathname);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await reply.text()).toContain('Инструкция по закрытию заявки');
  });

  it('belongs to request 67000, whose block lists name every server block but the unused one', () => {
    const request = server.data.requests.find((item) => item.id === 67000)!;
    const info = request.blocks_info as Record<string, unknown>;
    // The comparison is order-sensitive: blocks must name the entries in the same order as the
    // keys of blocks_info.
    expect(request.blocks).toEqual(Object.keys(info).filter((name) => name !== 'ElementsUnused'));
    expect(JSON.stringify(info)).toContain(GUIDE_PAGE_URL);
  });
});
