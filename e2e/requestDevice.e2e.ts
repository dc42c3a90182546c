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

// He asks the warehouse for devices of two blocks after taking a third off the panel.
describe('a warehouse request', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    const choose = async (field: string, text: string) => {
      await press(page.getByTestId(field));
      await press(page.getByText(text, { exact: true }).last());
      await press(page.getByText('Готово', { exact: true }));
      await expectInViewport(page.getByTestId(field).getByText(text, { exact: true }));
    };
    await signInToReload(session);
    await openMenu(page);
    await press(menuRow(page, 'Мои Устройства'));
    await press(page.getByTestId('devices-request'));
    // The last tile may lie below the fold: he scrolls to it.
    await page.getByTestId('tile-warehouse').scrollIntoViewIfNeeded();
    await press(page.getByTestId('tile-warehouse'));
    await press(page.getByTestId('add-block'));
    await press(page.getByTestId('add-block'));
    await choose('owner[1]', 'ПАО «Ладья Финанс»');
    await choose('deviceModel[1]', 'Ingenico iCT220');
    await press(page.getByTestId('remove-block-2'));
    await choose('owner[3]', 'ООО «Северный терминал»');
    await choose('partnumber[3]', 'PN-S90-01');
    await expectNoSidewaysScroll(page);
    const send = page.getByTestId('warehouse-request');
    await expectInViewport(send);
    await press(send);
    await expectInViewport(page.getByText('Заявка на склад создана', { exact: true }));
    const [sent] = server.received('engineerRequestDevice');
    expect(sent.fields).toEqual({
      'arrPartnumbers[0]': '{"id":201}',
      'arrModels[0]': '{"id":"31"}',
      'arrOwner[0]': '{"id":"3"}',
      'arrOwner[1]': '{"id":"2"}',
    });
    expect(consoleErrors).toEqual([]);
  });
});
