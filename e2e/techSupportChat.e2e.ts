/*
 * Walks the hand-off window from consent to the send, then compares what the page reports with
 * what the server received. `openHandOff` is used at the start and again after closing; both times
 * it expects the first step, which is part of the check for a fresh start. `pressIn` moves between
 * the steps, and each move is followed by a wait for the next heading, since the same button texts
 * return from step to step. The locators for the bank and the comment are kept and read again
 * after going back.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { launchSettled, passNotices, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// A request's data handed to a support chat from the request screen: the five steps with their
// checks, a picture from the file chooser, the send and what the server got, the way back
// through the steps, and a fresh start once the window is closed and opened again.
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
const shot = (name: string) => path.join(tmpdir(), 'quenta-tech-support-chat', `${name}.png`);
const handOff = (page: Page) => page.getByTestId('send-info-to-tg-window');
/**
 * Matches the whole text, so "Далее" does not match a longer sentence that contains it.
 */
const exact = (scope: Locator, text: string) => scope.getByText(text, { exact: true });

async function openHandOff(page: Page) {
  const opener = page
    .getByTestId('request-content')
    .getByText('Отправить ТП в ТГ', { exact: true });
  await opener.scrollIntoViewIfNeeded();
  await press(opener);
  await expectInViewport(exact(handOff(page), 'Шаг 1: Согласие'));
}

// Presses the step's button, first bringing it into view as a finger would scroll to it.
async function pressIn(scope: Locator, text: string) {
  // The text may occur more than once in the window; the last match in the DOM is taken.
  const target = exact(scope, text).last();
  await target.scrollIntoViewIfNeeded();
  await press(target);
}

/**
 * The message is checked as well as the dialog, since another check could raise an alert with the
 * same name. Waiting for it to detach keeps it from covering the next press.
 */
async function dismissAlert(page: Page, message: string) {
  const alert = page.getByRole('alertdialog', { name: 'Внимание' });
  await expectInViewport(exact(alert, message));
  await press(exact(alert, 'OK'));
  await alert.waitFor({ state: 'detached' });
}

describe('the hand-off to a support chat', () => {
  const open = useApp();

  it.each(['phone', 'desktop'] as const)(
    'sends a request with a comment and a picture on a %s',
    async (device: Device) => {
      const session = await open('/auth/login', { device });
      const { page, origin, server, consoleErrors } = session;
      await signInToReload(session);
      const settled = launchSettled(page);
      await page.goto(`${origin}/main/request/48230`);
      const title = page
        .getByTestId('request-content')
        .getByText('Плановое обслуживание терминала');
      await passNotices(page, settled, title.first());
      await openHandOff(page);

      const shown = handOff(page);
      await expectInViewport(exact(shown, 'TID: 71100045'));
      await expectNoSidewaysScroll(page);
      // Pressed without the consent on purpose: the alert must appear and the window must stay on
      // the first step.
      await pressIn(shown, 'Далее');
      await dismissAlert(page, 'Вы должны согласиться с инструкциями.');
      await expectInViewport(exact(shown, 'Шаг 1: Согласие'));
      await press(exact(shown, 'Я ознакомился с инструкциями'));
      await pressIn(shown, 'Далее');

      await expectInViewport(exact(shown, 'Шаг 2: Выбор банка'));
      const bank = shown.getByTestId('telegram-select-bankName');
      await expectInViewport(bank);
      await bank.selectOption({ label: 'ПАО «Банк Северный Путь»' });
      const comment = shown.getByLabel('Комментарий', { exact: true });
      await comment.scrollIntoViewIfNeeded();
      await press(comment);
      await comment.fill('Терминал не печатает чек после обновления');
      await expectNoSidewaysScroll(page);
      await pressIn(shown, 'Далее');

      await expectInViewport(exact(shown, 'Шаг 2: Выбор группы'));
      const group = shown.getByTestId('telegram-select-group');
      await expectInViewport(group);
      await group.selectOption({ label: 'Поддержка POS: PAX' });
      await pressIn(shown, 'Далее');

      await expectInViewport(exact(shown, 'Шаг 3: Загрузка файлов'));
      const add = exact(shown, 'Добавить файлы');
      await add.scrollIntoViewIfNeeded();
      await press(add);
      // The wait for the chooser starts before the press that opens it and is awaited after;
      // awaited here it would block, and started later it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await press(page.getByText('Галерея', { exact: true }));
      await (await chooser).setFiles(picture);
      await expectInViewport(shown.getByTestId('attached-file-thumbnail-0'));
      await expect(shown.getByTestId('telegram-files-count').textContent()).resolves.toBe(
        '1 файлов',
      );
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`files-${device}`) });
      await pressIn(shown, 'Далее');

      await expectInViewport(exact(shown, 'Шаг 4: Подтверждение'));
      const summary = shown.getByTestId('telegram-summary');
      await expect(summary.textContent()).resolves.toContain(
        'Выбранный банк: ПАО «Банк Северный Путь»',
      );
      await pressIn(shown, 'Отправить');
      const status = shown.getByTestId('telegram-send-status');
      // The status appears only after the reply, so it is waited for before scrolling to it.
      await status.waitFor();
      await status.scrollIntoViewIfNeeded();
      await expectInViewport(exact(status, '✅ Успех!'));
      await expectInViewport(exact(status, 'Message sent successfully.'));
      await expectInViewport(exact(status, 'Можете закрыть окно'));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`sent-${device}`) });

      const [sent] = server.received('sendTelegramMessage');
      // `toEqual` allows these six fields and no others. The bank goes out by its title, although
      // the select's own value is "1", as the check after going back shows. The engineer's id may
      // be any string, while the model must contain at least one visible character.
      expect(sent.fields).toEqual({
        engineerId: expect.any(String),
        requestId: '48230',
        telegramChannelId: '902',
        comment: 'Терминал не печатает чек после обновления',
        bankName: 'ПАО «Банк Северный Путь»',
        modelName: expect.stringMatching(/\S/),
      });
      // The gallery hands the picture on as a JPEG.
      expect(sent.files?.map(({ field, filename }) => ({ field, filename }))).toEqual([
        { field: 'files[0]', filename: 'favicon.jpg' },
      ]);
      // The comparison of objects above ignores order; this one of arrays fixes the order in which
      // the fields were sent.
      expect(server.data.technicalSupport.messages[0].parts.map(([name]) => name)).toEqual([
        'engineerId',
        'requestId',
        'telegramChannelId',
        'comment',
        'bankName',
        'modelName',
      ]);

      // Three presses lead from the confirmation through the files and the group to the bank. The
      // comment and the bank must still hold what was entered, even after a send.
      for (let back = 0; back < 3; back += 1) await pressIn(shown, 'Назад');
      await expectInViewport(exact(shown, 'Шаг 2: Выбор банка'));
      await expect(comment.inputValue()).resolves.toBe('Терминал не печатает чек после обновления');
      await expect(bank.inputValue()).resolves.toBe('1');

      await press(page.getByText('Закрыть', { exact: true }));
      // The old window must be gone before the next opening, or the checks below could read its
      // status and consent.
      await shown.waitFor({ state: 'detached' });
      await openHandOff(page);
      await expect(handOff(page).getByTestId('telegram-send-status').count()).resolves.toBe(0);
      await expect(
        handOff(page).getByTestId('telegram-summary-top').textContent(),
      ).resolves.toContain('Согласие: Нет');
      expect(consoleErrors).toEqual([]);
    },
  );
});
