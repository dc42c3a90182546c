import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The news tab: nothing unread once the launch's notices are read, the archive below; a word
// finds an item, which opens on its own page.
describe('the news tab', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])(
    'on a %s finds an item by a word and opens it',
    async (device) => {
      const { page, context, server, consoleErrors } = await open('/auth/login', { device });
      // The launch takes one silent position.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
      await signIn(page);
      await press(page.getByRole('tab', { name: 'Новости' }));
      await page.getByText('Новых уведомлений нет').waitFor();
      await page.getByText('На этом все...').waitFor();
      expect(server.received('timeline').length).toBeGreaterThan(0);
      await expectNoSidewaysScroll(page);

      const search = page.getByPlaceholder('Поиск');
      await expectInViewport(search);
      await search.fill('ФИСКАЛЬНОГО');
      await page.getByText('Обновлены нормативы выезда').waitFor({ state: 'detached' });
      const found = page.getByText('Перед заменой накопителя проверьте список на', {
        exact: false,
      });
      await press(found);

      await page.getByText('закройте смену').waitFor();
      await expectNoSidewaysScroll(page);
      await press(page.getByText('Назад', { exact: true }));
      await expectInViewport(search);
      expect(consoleErrors).toEqual([]);
    },
  );
});
