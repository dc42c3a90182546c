import { useApp } from './harness';
import { passNotices, signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll } from './viewport';

// A request's address opens its screen over the tabs: the screen loads the request and marks it
// opened on this device, also after the launch's notices were read first.
describe('a request opened by its address', () => {
  const open = useApp();

  it.each(['phone', 'desktop'] as const)('shows the request on a %s', async (device) => {
    const { page, context, server, origin, consoleErrors } = await open('/auth/login', { device });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);

    await page.goto(`${origin}/main/request/48211`);
    await expectInViewport(page.getByText('48211/IM00048211'));
    // The in-work list under the request screen names the same work: the screen's is the last.
    await expectInViewport(page.getByText('Ремонт POS-терминала').last());
    await expectNoSidewaysScroll(page);
    expect(server.received('getRequestItem').at(-1)?.query.id).toBe('48211');
    await page.waitForFunction(() => localStorage.getItem('oldRequestId') === '[48211]');
    expect(consoleErrors).toEqual([]);
  });

  it('shows the request once the notices the launch opened are read', async () => {
    const { page, context, server, origin } = await open('/auth/login', { device: 'phone' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(page);

    const settled = page.goto(`${origin}/main/request/48211`);
    const shown = page.getByText('48211/IM00048211');
    await passNotices(page, settled, shown);
    await expectInViewport(shown);
    expect(server.received('getRequestItem').at(-1)?.query.id).toBe('48211');
  });
});
