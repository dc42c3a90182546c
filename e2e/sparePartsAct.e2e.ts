import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { SPARE_PARTS_REQUEST_ID } from '../server/fixtures/partnumberRequests';
import { useApp, type Device } from './harness';
import { signIn } from './session';
import { drawSignature } from './signature';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';
import { nextButton, walkTo, wizard } from './wizardSteps';

// The spare parts used and returned on a terminal repair (request 74002), the part the request is
// about counted in its own row, then the electronic act filled in and signed by the client and the
// engineer with the mouse; the closing carries both maps, the picks and both signatures as PNG
// files of its own.
const shot = (name: string) => path.join(tmpdir(), 'quenta-spare-parts-act', `${name}.png`);

const body = (page: Page) => page.locator('body');
const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });
const step = (page: Page) =>
  wizard(page).getByTestId('spare-parts-block').filter({ visible: true });
// The row of the part shown as `name`, in the picker or on the step.
const row = (scope: Locator, name: string) =>
  scope.getByTestId('spare-part-row').filter({ hasText: name }).filter({ visible: true }).first();
const plus = (scope: Locator, name: string) => row(scope, name).getByTestId('numeric-input-plus');

async function pick(page: Page, label: string, name: string) {
  await press(visible(step(page), label));
  await expectInViewport(row(body(page), name));
  await press(plus(body(page), name));
  await press(visible(body(page), 'Готово'));
  await expectInViewport(visible(step(page), label));
}

async function sign(page: Page, caption: string, index: number) {
  await press(wizard(page).getByText('Прикрепить подпись', { exact: true }).first());
  await drawSignature(page);
  const done = visible(body(page), 'Готово').last();
  await expectInViewport(done);
  await expectInViewport(visible(body(page), 'Сбросить'));
  await page.screenshot({ path: shot(`signature-${caption}`) });
  await press(done);
  await wizard(page).getByTestId('sketch-picture').nth(index).waitFor();
  // The panel has slid away: nothing lies over the step any more.
  await page.getByTestId('bottom-panel-backdrop').waitFor({ state: 'detached' });
}

describe.each(['phone', 'desktop'] as Device[])('spare parts and the act on a %s', (device) => {
  const open = useApp();

  it('records the parts used and returned, signs the act and sends them with the closing', async () => {
    const { page, context, server, origin, consoleErrors } = await open('/auth/login', { device });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7365, longitude: 37.6241 });
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    await page.goto(`${origin}/main/request/${SPARE_PARTS_REQUEST_ID}`);
    await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));
    // The terminal is not asked for by this request.
    await expectInViewport(visible(wizard(page), 'БПТ установлен'));
    await press(nextButton(page));

    // The part the request is about has a row of its own under the picker.
    await press(plus(step(page), 'Аккумулятор АКБ-3'));
    await pick(page, 'Выбрать ЗИП', 'Крышка аккумулятора');
    await pick(page, 'Возвращенный ЗИП', 'Аккумулятор АКБ-3 (неисправный)');
    await expectInViewport(visible(step(page), 'Выбрано: 2'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`spare-parts-${device}`) });
    await press(nextButton(page));

    const act = wizard(page).getByTestId('sign-document').filter({ visible: true });
    await press(visible(act, 'Да'));
    await act.getByPlaceholder('Укажите ФИО сотрудника клиента').fill('Иванова Анна Петровна');
    await act.getByPlaceholder('Укажите E-mail').fill('Act@Client.example');
    await sign(page, `client-${device}`, 0);
    await sign(page, `engineer-${device}`, 1);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`act-${device}`) });

    await walkTo(page, 'Закрыть заявку');
    const sent = page.waitForResponse((reply) => reply.url().includes('request/request/execute'));
    await press(nextButton(page));
    await sent;
    const [closing] = server.received('execute');
    const fields = closing.fields ?? {};
    expect(JSON.parse(String(fields.usedSparePartV2))).toEqual({
      15: { value: 1, idRemainingConsumables: 15001 },
      16: { value: 1, idRemainingConsumables: 16001 },
    });
    expect(JSON.parse(String(fields.returnedSparePartV2))).toEqual({ 25: { value: 1 } });
    expect(JSON.parse(String(fields['usedSparePart[0]']))).toMatchObject({ id: '15', value: 1 });
    expect(JSON.parse(String(fields['usedSparePart[1]']))).toMatchObject({ id: '16', value: 1 });
    expect(JSON.parse(String(fields['returnedSparePart[0]']))).toMatchObject({ value: 1 });
    expect(fields).toMatchObject({
      electronicActAttached: '1',
      fioClient: 'Иванова Анна Петровна',
      emailClient: 'Act@Client.example',
    });
    expect(String(fields.imageNames)).not.toContain('.png');
    expect(closing.files).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          field: 'signClient',
          mimetype: 'image/png',
          filename: expect.stringMatching(/^signSketch_[0-9a-f]{32}\.png$/),
        }),
        expect.objectContaining({
          field: 'signEngineer',
          mimetype: 'image/png',
          filename: 'EngineerSign.png',
        }),
      ]),
    );
    expect(consoleErrors).toEqual([]);
  });
});
