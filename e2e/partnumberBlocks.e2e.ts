/*
 * Walks a closing from the request's page to the final send, picking parts in two wizard steps
 * that share one kind of picker. What is picked for fitting decides which parts the removal step
 * offers, so the order of the steps cannot be swapped. Each step is checked by what it shows, and
 * the sent form is unpacked at the end to compare it with the choices made. The locator helpers
 * keep to visible elements, because the wizard, the picker and its panel can be in the document
 * together.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { PARTNUMBER_REQUEST_ID } from '../server/fixtures/partnumberRequests';
import { useApp, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';
import { nextButton, walkTo, wizard } from './wizardSteps';

// Spare parts fitted and taken out with a closing (request 74001): a serial part picked by a tap
// and a countable one given a count in the small panel, then a removed part with two serials, one
// typed and one scanned from the browser's fake camera; the closing carries one entry for each.
const shot = (name: string) => path.join(tmpdir(), 'quenta-partnumber-blocks', `${name}.png`);
/**
 * Has to be given to `useApp` before a session opens, as it stands in for the camera's picture;
 * the code in it reads SN-QUENTA-0042.
 */
const qrVideo = path.join(__dirname, 'fixtures', 'qr-code.mjpeg');

const body = (page: Page) => page.locator('body');
/**
 * The whole text must match, so "Количество" inside a longer sentence is not taken for the label.
 */
const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const pickerButton = (page: Page, label: string) =>
  wizard(page).getByRole('button', { name: label, exact: true }).filter({ visible: true });
// The picker screen's own "Готово", in its header.
const pickerDone = (page: Page) =>
  visible(body(page), 'Готово')
    .filter({ hasNot: page.getByTestId('partnumber-form-done') })
    .first();
const panelDone = (page: Page) =>
  page.getByTestId('partnumber-form-done').filter({ visible: true });

describe.each(['phone', 'desktop'] as Device[])('spare parts on a %s', (device) => {
  const open = useApp({ cameraVideo: qrVideo });

  it('fits a serial and a countable part, takes one out with a typed and a scanned serial, and sends them', async () => {
    const session = await open('/auth/login', { device });
    const { page, context, server, origin, consoleErrors } = session;
    await context.grantPermissions(['geolocation', 'camera'], { origin });
    await context.setGeolocation({ latitude: 55.7365, longitude: 37.6241 });
    // Devices with a return date are taken out before signing in, so that the page cannot load
    // them first.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    await page.goto(`${origin}/main/request/${PARTNUMBER_REQUEST_ID}`);
    await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));

    await press(pickerButton(page, 'Установить ЗИП'));
    await expectInViewport(visible(body(page), 'Модуль печати Веста-200'));
    await expectInViewport(visible(body(page), 'Серийный номер: <Отсутствует>'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`install-list-${device}`) });
    await press(visible(body(page), 'Модуль печати Веста-200'));
    await press(visible(body(page), 'Ролик протяжки бумаги'));
    await expectInViewport(visible(body(page), 'Количество'));
    const plus = page.getByTestId('numeric-input-plus').filter({ visible: true });
    // The count starts at 0, so two presses give the `count: 2` expected in the sent form.
    await press(plus);
    await press(plus);
    await expectInViewport(panelDone(page));
    await page.screenshot({ path: shot(`count-panel-${device}`) });
    await press(panelDone(page));
    await panelDone(page).waitFor({ state: 'detached' });
    await press(pickerDone(page));
    await expectInViewport(visible(wizard(page), 'Выбрано: 2'));

    // The removal list is asked for again, narrowed by the part numbers just picked.
    const narrowed = page.waitForResponse((reply) =>
      reply
        .url()
        .includes('get-available-partnumbers-demontage?requestId=74001&partnumberInstallIds'),
    );
    // The wait for the response is set up before this press; set up after it, a quick reply could
    // be missed and the test would hang.
    await press(nextButton(page));
    await narrowed;
    await press(pickerButton(page, 'Изьять ЗИП'));
    await expectInViewport(visible(body(page), 'PN-9-0002 Ролик протяжки бумаги'));
    // `count()` reads at once without waiting, so it comes after a part of the narrowed list has
    // appeared. On a list still empty it would pass for nothing.
    expect(await visible(body(page), 'PN-13-0004 Плата связи').count()).toBe(0);
    await press(visible(body(page), 'PN-7-0001 Модуль печати'));
    await expectInViewport(visible(body(page), 'Серийные номера'));
    // The first serial is typed and the second scanned, to show that both ways fill the rows of
    // one part.
    await page.getByTestId('serial-0').filter({ visible: true }).fill('OLD-74001');
    await press(visible(body(page), '+ Добавить еще'));
    await press(page.getByTestId('serial-row-1').getByTestId('text-field-additional'));
    await press(page.getByText('SN-QUENTA-0042', { exact: true }));
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="serial-1"]') as HTMLInputElement | null)?.value ===
        'SN-QUENTA-0042',
    );
    await expectInViewport(panelDone(page));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`serials-panel-${device}`) });
    await press(panelDone(page));
    await panelDone(page).waitFor({ state: 'detached' });
    await press(pickerDone(page));
    await expectInViewport(visible(wizard(page), 'Выбрано: 1'));
    await expectInViewport(visible(wizard(page), 'SN-QUENTA-0042'));
    await page.screenshot({ path: shot(`removal-step-${device}`) });

    await walkTo(page, 'Закрыть заявку');
    // Set up before the press for the same reason as above, and awaited so that the server has the
    // form before it is read.
    const sent = page.waitForResponse((reply) => reply.url().includes('request/request/execute'));
    await press(nextButton(page));
    await sent;
    const { fields } = server.received('execute')[0];
    // Collects the fields named like `partnumberInstall[0]` and parses each as JSON. The bracket
    // in the prefix keeps out longer names such as `partnumberInstallIds`. With no fields the
    // result is an empty list, which fails the comparison instead of throwing.
    const entries = (key: string) =>
      Object.entries(fields ?? {})
        .filter(([name]) => name.startsWith(`${key}[`))
        .map(([, value]) => JSON.parse(String(value)) as unknown);
    // The serial part was picked by a tap alone, so its serial goes as null; the countable one
    // carries a count and no serial.
    expect(entries('partnumberInstall')).toEqual([
      { id: 7401, zip_type: 'partnumber_serial', serial: null },
      { id: 7402, zip_type: 'partnumber_countable', count: 2 },
    ]);
    // One part with two serials is sent as two entries with the same id, 7451, in the order of its
    // rows.
    expect(entries('partnumberDemontage')).toEqual([
      { id: 7451, zip_type: 'partnumber_serial', serial: 'OLD-74001' },
      { id: 7451, zip_type: 'partnumber_serial', serial: 'SN-QUENTA-0042' },
    ]);
    // Looks at the names of all fields, so a `_LOCAL` one fails the test wherever in the form it
    // stands.
    expect(Object.keys(fields ?? {}).some((name) => name.includes('_LOCAL'))).toBe(false);
    expect(consoleErrors).toEqual([]);
  });
});
