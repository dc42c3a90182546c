import { useApp } from './harness';
import { launchSettled, passNotices, requestsTab, signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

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

  it('leaves the address for "/main" on the way back, which a reload opens as the lists', async () => {
    const { page, context, origin } = await open('/auth/login', { device: 'phone' });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signIn(page);

    const settled = page.goto(`${origin}/main/request/48211`);
    const shown = page.getByText('48211/IM00048211');
    await passNotices(page, settled, shown);
    await expectInViewport(shown);
    await press(page.getByText('Назад', { exact: true }).filter({ visible: true }));
    await expectInViewport(requestsTab(page));
    await page.waitForFunction(() => location.pathname === '/main');

    const reloaded = launchSettled(page);
    await page.reload();
    await passNotices(page, reloaded);
    await expectInViewport(requestsTab(page));
    await expect(page.getByText('48211/IM00048211').isVisible()).resolves.toBe(false);
  });
});
