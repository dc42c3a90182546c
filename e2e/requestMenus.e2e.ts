/*
 * Goes through the title menu in a browser, on a phone and on a desktop, and checks each entry by
 * what it leaves behind: the clipboard, the server's record or the panel it opens. Most of the way
 * is shared by menuOf, which returns with the menu already open, so a test goes on by choosing an
 * entry. The quick double press and the closing wizard take their own way, one to time the opening
 * of the menu, the other to start at another address. "Поддержка" leads to a new appeal or to a
 * chat, depending on whether the request already has an appeal.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type AppSession, type Device } from './harness';
import { signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The request screen's title menu: the share link, the extra contacts, a support appeal with a
// picture, and the chat of an appeal already written about the request.
const picture = path.join(__dirname, '..', 'assets', 'favicon.png');
/**
 * The pictures go to the system's temporary folder. Callers put the device in the name, so the
 * phone and desktop runs do not overwrite each other.
 */
const shot = (name: string) => path.join(tmpdir(), 'quenta-request-menus', `${name}.png`);

/**
 * The demo data must hold an appeal about the first request and none about the second. The second
 * gains one during the sending test, after which "Поддержка" opens a chat for it too.
 */
const WITH_ISSUE = 72001;
const WITHOUT_ISSUE = 72002;

/**
 * Text is looked up within the request's own content, so the same title elsewhere on the page does
 * not count.
 */
const content = (page: Page) => page.getByTestId('request-content');

describe.each(['phone', 'desktop'] as Device[])('the request’s title menu on a %s', (device) => {
  const open = useApp();

  // The demo engineer on the screen of the request, its menu open.
  async function menuOf(id: number, title: string): Promise<AppSession> {
    const session = await open('/auth/login', { device });
    const { page, origin, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInToReload(session);
    await page.goto(`${origin}/main/request/${id}`);
    // The title shows that the request has loaded; only then is its menu opened.
    await expectInViewport(content(page).getByText(title));
    await press(page.getByTestId('request-header-menu'));
    return session;
  }

  // Also used for the source of a picture, "Галерея", not just for the entries of the title menu.
  const choose = (page: Page, entry: string) => press(page.getByText(entry, { exact: true }));

  it('copies the share link of the request', async () => {
    const { page, consoleErrors } = await menuOf(WITHOUT_ISSUE, 'Настройка связи терминала');
    await expectInViewport(page.getByText('Отмена', { exact: true }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`menu-${device}`) });
    await choose(page, 'Скопировать ссылку на заявку');
    await expectInViewport(page.getByText('Ссылка на заявку скопирована'));
    // The link is compared as plain text, escaping included: in the inner address the "=" is
    // written "%3D" while "?" and the slashes stay as they are. For 72002 it reads
    // "request?id%3D72002", which decodes to "request?id=72002".
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `http://links.localhost/?link=http://demo.localhost/request?id%3D${WITHOUT_ISSUE}` +
        '&apn=ru.korvo.engineer&isi=0000000000&ibi=ru.korvo.engineer&efr=1',
    );
    expect(consoleErrors).toEqual([]);
  });

  it('asks for the customer’s extra contacts', async () => {
    const { page, server, consoleErrors } = await menuOf(
      WITHOUT_ISSUE,
      'Настройка связи терминала',
    );
    await choose(page, 'Запрос доп. контактов');
    await expectInViewport(page.getByText('Доп контакты запрошены'));
    expect(server.received('additionalContact').map(({ query }) => query.request_id)).toEqual([
      String(WITHOUT_ISSUE),
    ]);
    expect(consoleErrors).toEqual([]);
  });

  it('takes an entry pressed while the menu still fades in, once', async () => {
    const session = await open('/auth/login', { device });
    const { page, origin, server, consoleErrors } = session;
    await signInToReload(session);
    await page.goto(`${origin}/main/request/${WITHOUT_ISSUE}`);
    await expectInViewport(content(page).getByText('Настройка связи терминала'));
    // The page notes when the entry is first drawn and when the finger first comes down.
    await page.evaluate(() => {
      // The times are kept on window so that a later evaluate can read them. Both come from the
      // page's own clock, so delays between the test and the browser do not blur the difference.
      const times = window as unknown as { drawnAt?: number; pressedAt?: number };
      const entry = '[aria-label="Запрос доп. контактов"]';
      // Set up before the menu is opened, or the entry's first appearance would be missed. It
      // stops at the first find, so later changes to the page cannot move drawnAt.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(entry)) return;
        times.drawnAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
      // Listens in the capture phase, so the press is noted even if an element below stops the
      // event. "??=" keeps the first press and ignores the second.
      document.addEventListener('pointerdown', () => (times.pressedAt ??= performance.now()), {
        capture: true,
      });
    });
    await press(page.getByTestId('request-header-menu'));
    const entry = page.getByRole('button', { name: 'Запрос доп. контактов' });
    // Waits only for the entry to be in the document; waiting for the sheet to be at rest would
    // use up the very moment under test.
    await entry.waitFor({ state: 'attached' });
    // Pressed at once and again, without waiting for the sheet to come to rest.
    await page.evaluate(() => {
      // The press that opened the menu has already filled pressedAt. Left in place, it would lie
      // before drawnAt, and the negative difference would pass the limit below without testing
      // anything.
      (window as unknown as { pressedAt?: number }).pressedAt = undefined;
    });
    // force skips Playwright's own checks, among them the wait for an element to stop moving, so
    // the click lands while the sheet is still opening.
    await entry.click({ force: true });
    // By now the entry may be gone with the closing menu, so a failed click is accepted. What
    // matters is the single additionalContact call counted at the end.
    await entry.click({ force: true }).catch(() => undefined);
    await expectInViewport(page.getByText('Доп контакты запрошены'));
    // Read back in one go. An entry drawn at 5000 ms and pressed at 5120 gives 120, which is below
    // the limit of 225.
    const { drawnAt, pressedAt } = await page.evaluate(() => {
      const times = window as unknown as { drawnAt: number; pressedAt: number };
      return { drawnAt: times.drawnAt, pressedAt: times.pressedAt };
    });
    // Inside the sheet's opening fade.
    expect(pressedAt - drawnAt).toBeLessThan(225);
    expect(server.received('additionalContact')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  it('sends a support appeal about the request with a picture', async () => {
    const { page, server, consoleErrors } = await menuOf(
      WITHOUT_ISSUE,
      'Настройка связи терминала',
    );
    await choose(page, 'Поддержка');
    const panel = page.getByTestId('appeal-panel');
    await expectInViewport(panel.getByText('Новое обращение'));
    // The form arrives with the request's number filled in; the test never types it.
    expect(await panel.getByPlaceholder('Укажите номер заявки').inputValue()).toBe(
      String(WITHOUT_ISSUE),
    );
    const problem = panel.getByPlaceholder('Опишите возникшую проблему');
    // The app puts the focus in the problem field by itself, and this is awaited before filling,
    // which would otherwise set the focus and hide its absence.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Опишите возникшую проблему',
    );
    await problem.fill('Терминал не видит сеть после замены SIM');
    await press(panel.getByText('Добавить файл'));
    // Begun after "Добавить файл" and before "Галерея", the press that brings up the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await choose(page, 'Галерея');
    await (await chooser).setFiles(picture);
    await expectInViewport(panel.getByTestId('attached-file-thumbnail-0'));
    await expectInViewport(panel.getByText('Создать', { exact: true }));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`appeal-${device}`) });
    await press(panel.getByText('Создать', { exact: true }));
    await expectInViewport(page.getByText('Обращение создано.'));
    await expectInViewport(page.getByText('Мы постараемся ответить как можно скорее...'));
    // The notices may show while the panel is still closing; it has to leave the document before
    // the screen's menu is used again.
    await page.waitForFunction(() => !document.querySelector('[data-testid="appeal-panel"]'));
    const [call] = server.received('createIssue');
    // An exact comparison: the appeal carries its text and the request's number as text, and no
    // other field.
    expect(call.fields).toEqual({
      text: 'Терминал не видит сеть после замены SIM',
      request_id: String(WITHOUT_ISSUE),
    });
    // The picker hands the picture over as a JPEG, as it does every picture.
    expect(call.files?.map(({ field, filename }) => [field, filename])).toEqual([
      ['files[0]', 'favicon.jpg'],
    ]);

    // Written once, the request's appeal now opens as its chat; a tap puts the notice away.
    await press(page.getByText('Обращение создано.'));
    await page.getByText('Обращение создано.').waitFor({ state: 'hidden' });
    await press(page.getByTestId('request-header-menu'));
    await choose(page, 'Поддержка');
    await expectInViewport(page.getByTestId('chat-screen'));
    // Still one after the second "Поддержка": opening the chat must not write another appeal.
    expect(server.received('createIssue')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the chat of the appeal already written about the request', async () => {
    const { page, consoleErrors } = await menuOf(WITH_ISSUE, 'Терминал не печатает чеки');
    await choose(page, 'Поддержка');
    await expectInViewport(page.getByText('Обращение № 3101'));
    await expectInViewport(
      page.getByTestId('issue-view').getByText('Нет нужного ЗИП для принтера терминала'),
    );
    // count answers at once, so it is asked only after the chat has been seen; earlier, a zero
    // could just mean that nothing was drawn yet.
    expect(await page.getByText('Новое обращение').count()).toBe(0);
    await expectNoSidewaysScroll(page);
    expect(consoleErrors).toEqual([]);
  });

  it('gives the closing wizard a title with the request’s information and the preview', async () => {
    const session = await open('/auth/login', { device });
    const { page, origin, consoleErrors } = session;
    await signInToReload(session);
    await page.goto(`${origin}/main/close-request/64001`);
    const wizard = page.getByTestId('close-request-wizard');
    // Looked up inside the wizard because the request screen's menu button uses the same test id.
    await press(wizard.getByTestId('request-header-menu'));
    await choose(page, 'Информация по заявке');
    const info = page.getByTestId('request-info-panel');
    await expectInViewport(info.getByText('Номер заявки'));
    await expectInViewport(info.getByText('64001/IM00064001'));
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`wizard-info-${device}`) });
    await press(info.getByTestId('bottom-panel-close'));
    // The information panel must be out of the document before the menu is opened a second time
    // for the preview.
    await page.waitForFunction(() => !document.querySelector('[data-testid="request-info-panel"]'));

    await press(wizard.getByTestId('request-header-menu'));
    await choose(page, 'Предварительный просмотр');
    const preview = page.getByTestId('request-preview-panel');
    await expectInViewport(preview.getByText('Комментарий', { exact: true }));
    await expectNoSidewaysScroll(page);
    expect(consoleErrors).toEqual([]);
  });
});
