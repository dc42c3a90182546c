/*
 * Browser tests of the ways an engineer asks for or takes in devices: by a colleague's serial,
 * from the warehouse, and from a bank. Each goes from the menu to his devices, presses the request
 * button and a tile, fills in the form and compares the server's record with exact values. The
 * record of a sent form is read only after the notice of success is in view, since the call has
 * been made by then. The warehouse and bank tests fill their catalogue fields through choose,
 * which confirms each choice before the next.
 */
import path from 'path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, openSignedInMenu, signInToReload } from './session';
import { drawSignature } from './signature';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// Picks one item of a catalogue picker and sees it in the field.
async function choose(page: Page, field: string, text: string) {
  await press(page.getByTestId(field));
  // The same text may stand on the page more than once, so the last match is pressed; this counts
  // on the picker coming after the form in the document.
  await press(page.getByText(text, { exact: true }).last());
  await press(page.getByText('Готово', { exact: true }));
  // Looks inside the field itself, so the same text in a picker that is still closing does not
  // satisfy the check.
  await expectInViewport(page.getByTestId(field).getByText(text, { exact: true }));
}

// From his devices the engineer opens "Запросить устройство", finds a colleague's device by its
// typed serial and asks for it.
describe('a device asked for by its serial', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const { page, server, consoleErrors } = await openSignedInMenu(open, device);
    await press(menuRow(page, 'Мои Устройства'));
    await press(page.getByTestId('devices-request'));
    await expectInViewport(page.getByText('Инвентаризация', { exact: true }));
    await expectNoSidewaysScroll(page);

    await press(page.getByTestId('tile-by-serial'));
    const serial = page.getByTestId('request-serial');
    // Types key by key, as a person would. The check below still expects one lookup, with the
    // whole serial: a call made for "S" or "S9" on the way would lengthen the list and fail it.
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
    // The match is exact and minds capitals: this is "Мои устройства", not the menu row "Мои
    // Устройства" pressed at the start.
    await page.getByText('Мои устройства', { exact: true }).waitFor();
    // The request names the device by its id, 6002, not by the serial that was typed.
    expect(server.received('requestDevice').map((call) => call.query.id)).toEqual(['6002']);
    expect(consoleErrors).toEqual([]);
  });
});

// He asks the warehouse for devices of two blocks after taking a third off the panel.
describe('a warehouse request', () => {
  const open = useApp();

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const { page, server, consoleErrors } = await openSignedInMenu(open, device);
    await press(menuRow(page, 'Мои Устройства'));
    await press(page.getByTestId('devices-request'));
    // The last tile may lie below the fold: he scrolls to it.
    await page.getByTestId('tile-warehouse').scrollIntoViewIfNeeded();
    await press(page.getByTestId('tile-warehouse'));
    // The panel begins with one block, so two presses make three. The number in a field's test id,
    // as in "owner[1]", counts from one.
    await press(page.getByTestId('add-block'));
    await press(page.getByTestId('add-block'));
    await choose(page, 'owner[1]', 'ПАО «Ладья Финанс»');
    await choose(page, 'deviceModel[1]', 'Ingenico iCT220');
    // Removing the second block does not renumber the third: its fields are still found as
    // "owner[3]" and "partnumber[3]".
    await press(page.getByTestId('remove-block-2'));
    await choose(page, 'owner[3]', 'ООО «Северный терминал»');
    await choose(page, 'partnumber[3]', 'PN-S90-01');
    await expectNoSidewaysScroll(page);
    const send = page.getByTestId('warehouse-request');
    await expectInViewport(send);
    await press(send);
    await expectInViewport(page.getByText('Заявка на склад создана', { exact: true }));
    const [sent] = server.received('engineerRequestDevice');
    // Each sent list has its own count from zero, whatever the block. Block 1 gives owner 3 and
    // model 31; block 3 gives owner 2 and part number 201. So block 3's owner is arrOwner[1],
    // while its part number is arrPartnumbers[0]. The comparison is exact, so an entry left over
    // from the removed block would fail it.
    expect(sent.fields).toEqual({
      'arrPartnumbers[0]': '{"id":201}',
      'arrModels[0]': '{"id":"31"}',
      'arrOwner[0]': '{"id":"3"}',
      'arrOwner[1]': '{"id":"2"}',
    });
    expect(consoleErrors).toEqual([]);
  });
});

// He records a device received from a bank: owner, part number, serial, a photo through the file
// chooser and both signatures drawn with the mouse.
describe('a device received from a bank', () => {
  const open = useApp();
  // Built from this folder, so the picture is found whatever directory the tests are started in.
  const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

  it.each<Device>(['phone', 'desktop'])('on a %s', async (device) => {
    const session = await open('/auth/login', { device });
    const { page, server, consoleErrors } = session;
    // Run twice with the same steps. It presses the first "Прикрепить подпись" on the page, which
    // counts on a signed place losing that caption, so that the second run reaches the other
    // signature.
    const sign = async () => {
      // The signatures lie at the panel's foot: he scrolls down to them.
      const attach = page.getByText('Прикрепить подпись').first();
      await attach.scrollIntoViewIfNeeded();
      await press(attach);
      await drawSignature(page);
      await press(page.getByText('Готово', { exact: true }));
    };
    await signInToReload(session);
    await openMenu(page);
    await press(menuRow(page, 'Мои Устройства'));
    await press(page.getByTestId('devices-request'));
    await page.getByTestId('tile-from-bank').scrollIntoViewIfNeeded();
    await press(page.getByTestId('tile-from-bank'));
    await choose(page, 'owner', 'ООО «Северный терминал»');
    await choose(page, 'partnumber', 'PN-S90-01');
    await page.getByTestId('bank-serial').pressSequentially('BANK-901');
    // The listener must exist before the press that opens the chooser, as an earlier event is not
    // handed out later. Awaiting it here would block, because nothing has been pressed yet.
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('files-field-add'));
    await press(page.getByText('Галерея', { exact: true }));
    await (await chooser).setFiles(picture);
    await page.getByTestId('attached-file-thumbnail-0').waitFor();
    await sign();
    await sign();
    // nth counts from zero, so this waits for the second drawn signature; sending earlier could
    // leave one out.
    await page.getByTestId('sketch-picture').nth(1).waitFor();
    await expectNoSidewaysScroll(page);
    const send = page.getByTestId('bank-transfer');
    await expectInViewport(send);
    await press(send);
    await expectInViewport(
      page.getByText('Запрос на получения оборудования от банка был успешно создан'),
    );
    const [sent] = server.received('getDeviceFromBank');
    // The device's data travels as one JSON text. Its model_id is null because only an owner and a
    // part number were chosen, and company_id 2 is the chosen owner. For engineerId any text will
    // do.
    expect(sent.fields).toEqual({
      arrDeviceData: '{"serial_id":"BANK-901","model_id":null,"company_id":2}',
      engineerId: expect.any(String),
      'partnumber[0]': '{"id":"201","value":"201","data":{"id":201,"name":"PN-S90-01"}}',
    });
    // Arrays are compared in order: the photo comes first, then the engineer's signature, then the
    // bank's.
    expect(sent.files?.map(({ field }) => field)).toEqual([
      'imageFiles[0]',
      'signEngineer',
      'signBank',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
