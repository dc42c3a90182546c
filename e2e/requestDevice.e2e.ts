import { useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// From his devices the engineer opens "Запросить устройство", finds a colleague's device by its
// typed serial and asks for it.
describe('a device asked for by its serial', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    await signInToReload(session);
    await openMenu(page);
    await press(menuRow(page, 'Мои Устройства'));
    await press(page.getByTestId('devices-request'));
    await expectInViewport(page.getByText('Инвентаризация', { exact: true }));
    await expectNoSidewaysScroll(page);

    await press(page.getByTestId('tile-by-serial'));
    const serial = page.getByTestId('request-serial');
    await serial.pressSequentially('S90-BROKEN');
    await expectInViewport(page.getByText('Сломан', { exact: true }));
    await expectInViewport(page.getByText('Смирнов Олег', { exact: true }));
    expect(server.received('getDeviceBySerial').map((call) => call.query.serial)).toEqual([
      'S90-BROKEN',
    ]);
    await expectNoSidewaysScroll(page);

    const ask = page.getByTestId('request-by-serial');
    await expectInViewport(ask);
    await press(ask);
    await expectInViewport(
      page.getByText('Устройство PAX S90(S90-BROKEN) запрошено у Смирнов Олег'),
    );
    await page.getByText('Мои устройства', { exact: true }).waitFor();
    expect(server.received('requestDevice').map((call) => call.query.id)).toEqual(['6002']);
    expect(consoleErrors).toEqual([]);
  });
});
