import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signIn } from './session';
import { drawSignature } from './signature';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// A closing whose steps the server describes (request 67000, closed from its screen): an element
// shown once another is filled, required elements holding their step, a picture attached and a
// signature drawn with the mouse, the guide step with its text and the page the stand-in serves,
// and the closing sent, its picture and signature then offered on the upload screen under their
// elements' labels. Pictures of the screens to look at, outside the project.
const shot = (name: string) => path.join(tmpdir(), 'quenta-server-blocks', `${name}.png`);
/**
 * Built from this folder rather than the working directory, so the picture is found wherever the
 * run is started.
 */
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');

// What the wizard shows now: the steps off screen stay drawn, so only what is visible counts.
const wizard = (page: Page) => page.getByTestId('close-request-wizard');
/**
 * The text must match in full, and the locator may still match several elements, so callers add
 * `.first()` where a text can repeat.
 */
const visible = (page: Page, text: string): Locator =>
  wizard(page).getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, label: string): Locator =>
  wizard(page).getByLabel(label, { exact: true }).filter({ visible: true });

const MISSED = 'Вы пропустили поле';
const WORK_KIND = 'Вид работ (1 — ремонт, 2 — замена)';
const OLD_SERIAL = 'Серийный номер снятого терминала';

describe('a closing through blocks the server describes', () => {
  const open = useApp();

  // The position and the device list must be set before `signIn`, because the launch that follows
  // it already uses them.
  async function openWizard(device: Device) {
    const session = await open('/auth/login', { device });
    const { page, context, server, origin } = session;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7365, longitude: 37.6241 });
    // Drops the devices that carry a return date; with them left in, a launch would open a notice
    // over the request.
    server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
    await signIn(page);
    // This is a full page load, so the app launches a second time with the session it has kept.
    await page.goto(`${origin}/main/request/67000`);
    await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));
    await expectInViewport(visible(page, 'Проверка торговой точки'));
    return session;
  }

  const next = (page: Page) => press(visible(page, 'Далее'));

  // The work kind goes first: the serial number field is not there to fill until the kind holds a
  // value it waits for, here 1.
  async function passCheckStep(page: Page) {
    await field(page, WORK_KIND).fill('1');
    await field(page, OLD_SERIAL).fill('SN-67000');
    await next(page);
    await expectInViewport(visible(page, 'Время работ'));
  }

  it.each(['phone', 'desktop'] as const)(
    'shows an element once another holds what it waits for, and holds the step on an empty required one, on a %s',
    async (device) => {
      const { page, consoleErrors } = await openWizard(device);
      // `count()` does not wait, so a zero means something only because `openWizard` has already
      // seen the step on screen.
      expect(await visible(page, OLD_SERIAL).count()).toBe(0);
      await expectInViewport(visible(page, 'Без замечаний').or(field(page, 'Комментарий')));

      await next(page);
      await expectInViewport(visible(page, MISSED));
      // A value alone is not enough to bring up the serial number: 3 leaves it hidden, 2 shows it.
      await field(page, WORK_KIND).fill('3');
      expect(await visible(page, OLD_SERIAL).count()).toBe(0);
      await field(page, WORK_KIND).fill('2');
      await expectInViewport(visible(page, OLD_SERIAL));
      // The work kind is now filled with 2, so the serial number that has just appeared, still
      // empty, is what holds the step.
      await next(page);
      await expectInViewport(visible(page, MISSED));
      expect(await visible(page, 'Время работ').count()).toBe(0);
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`check-${device}`) });

      await field(page, OLD_SERIAL).fill('SN-67000');
      await next(page);
      await expectInViewport(visible(page, 'Время работ'));
      // Checked last, so that it covers the errors of the whole run.
      expect(consoleErrors).toEqual([]);
    },
  );

  // The group of the upload screen headed by `label`: the innermost box holding the heading and
  // a picture, and no other element's heading.
  const uploadGroup = (page: Page, label: string): Locator =>
    page
      .getByTestId('attach-files')
      .locator('div')
      .filter({ has: page.getByText(label, { exact: true }) })
      .filter({ has: page.getByTestId('attached-file-thumbnail-0') })
      .last();

  it.each(['phone', 'desktop'] as const)(
    'attaches a picture and draws a signature, shows the guide and its page, and offers both for the upload, on a %s',
    async (device) => {
      const { page, server, consoleErrors } = await openWizard(device);
      await passCheckStep(page);
      // Leaves the work time step with the values it opened with; nothing has to be entered there.
      await next(page);

      await expectInViewport(visible(page, 'Фотографии'));
      // Pressed with no picture attached, to see the step held before it is satisfied.
      await next(page);
      await expectInViewport(visible(page, MISSED));
      const addPhoto = wizard(page).getByText('Добавить файл').filter({ visible: true }).first();
      await press(addPhoto);
      // The wait starts before the press that opens the chooser; started after it, it could miss
      // the event. It is awaited only once the press is done.
      const chooser = page.waitForEvent('filechooser');
      await press(page.getByText('Галерея', { exact: true }));
      await (await chooser).setFiles(picture);
      await expectInViewport(wizard(page).getByTestId('attached-file-thumbnail-0'));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`photos-${device}`) });
      await next(page);

      await expectInViewport(visible(page, 'Подписи'));
      await next(page);
      await expectInViewport(visible(page, MISSED));
      await press(visible(page, 'Прикрепить подпись').first());
      await drawSignature(page);
      await press(page.getByText('Готово', { exact: true }));
      await expectInViewport(
        wizard(page).getByTestId('sketch-picture').filter({ visible: true }).first(),
      );
      await page.screenshot({ path: shot(`signatures-${device}`) });
      await next(page);

      await expectInViewport(visible(page, 'Инструкция'));
      await expectInViewport(wizard(page).getByText('Перед закрытием').filter({ visible: true }));
      // The guide's page is in a frame of its own, whose content locators of the outer page do not
      // reach.
      const guide = page.frameLocator('[data-testid="web-page"]');
      await guide.getByText('Инструкция по закрытию заявки').waitFor();
      // The last step's button carries this text instead of the one `next` looks for, so it is
      // pressed directly below.
      await expectInViewport(visible(page, 'Закрыть заявку'));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`guide-${device}`) });

      await press(visible(page, 'Закрыть заявку'));
      const upload = page.getByTestId('attach-files');
      await expectInViewport(upload.getByText('Фото терминала', { exact: true }));
      // `received` is read without waiting, which is why the upload screen is awaited first.
      const [closing] = server.received('execute');
      // The answers of the blocks travel as one JSON string in a single form field. The numbers
      // typed stay strings: 1 arrives as '1'.
      expect(JSON.parse(String(closing.fields?.ElementsCheck))).toMatchObject({
        workKind: '1',
        oldSerial: 'SN-67000',
      });
      for (const [label, other] of [
        ['Фото терминала', 'Подпись клиента'],
        ['Подпись клиента', 'Фото терминала'],
      ]) {
        const group = uploadGroup(page, label);
        await expectInViewport(group.getByTestId('attached-file-thumbnail-0'));
        // Were the two pictures drawn in one shared box, the innermost box with this heading and a
        // picture would hold the other heading too, and the count would be 1.
        expect(await group.getByText(other, { exact: true }).count()).toBe(0);
      }
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`upload-${device}`) });
      await press(page.getByRole('button', { name: 'Загрузить файлы' }));
      await expectInViewport(page.getByTestId('closing-result').getByText('Заявка выполнена'));
      const [sent] = server.received('attachRequestFiles');
      // Sorted, so the order in which the files were sent does not matter; the list also proves
      // that one file went under each element and nothing else.
      expect(sent.files?.map((file) => file.field).sort()).toEqual([
        'clientSign[0]',
        'terminalPhotos[0]',
      ]);
      expect(consoleErrors).toEqual([]);
    },
  );
});
