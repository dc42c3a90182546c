import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame } from './viewport';

// Offline, a red bar over the main screens says there is no connection; when the network comes
// back the bar goes and the in-work list loads once.
const isListLoad = (url: string) => new URL(url).pathname.endsWith('/request/request/index');

describe('the offline banner', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])(
    'on a %s comes with the outage and goes with it',
    async (device) => {
      const { page, context, server } = await open('/auth/login', { device });
      await signIn(page);

      await context.setOffline(true);
      const banner = page.getByTestId('offline-banner');
      await expectInViewport(banner);
      await page.getByText('Отсутствует подключение к интернету.').waitFor();
      await expectNoSidewaysScroll(page);

      const before = server.received('getRequest').length;
      const reload = page.waitForResponse((reply) => isListLoad(reply.url()));
      await context.setOffline(false);
      await banner.waitFor({ state: 'detached' });
      expect((await reload).ok()).toBe(true);
      // A second load would have been sent with the first.
      await nextFrame(page);
      await nextFrame(page);
      expect(server.received('getRequest')).toHaveLength(before + 1);
    },
  );
});
