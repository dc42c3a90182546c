import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type AppSession, type Device } from './harness';
import { signIn } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The request screen's actions: a take and the start after it, a start without the position, the
// pause from the further actions, a comment kept while the server fails and sent by the close
// tile later, and a navigation app the browser cannot open. Pictures go outside the project.
const shown = (page: Page) => page.getByTestId('request-content');
const shot = (name: string) => path.join(tmpdir(), 'quenta-request-actions', `${name}.png`);
const notice = (page: Page, text: string) => page.getByText(text, { exact: true });

describe.each<Device>(['phone', 'desktop'])('the request’s actions on a %s', (device) => {
  const open = useApp();

  async function signedIn(position: boolean): Promise<AppSession> {
    const session = await open('/auth/login', { device });
    if (position) {
      await session.context.grantPermissions(['geolocation']);
      await session.context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    }
    session.server.data.devices = session.server.data.devices.filter(
      (item) => !item.gm_return_to_store_date,
    );
    await signIn(session.page);
    return session;
  }

  async function openRequest({ page, origin }: AppSession, id: number, title: string) {
    await page.goto(`${origin}/main/request/${id}`);
    await expectInViewport(shown(page).getByText(title, { exact: true }));
  }

  // Confirms the start in its dialog; resolves once the start has been sent.
  async function start(page: Page) {
    await press(shown(page).getByText('Приступить', { exact: true }));
    await expectInViewport(page.getByText('Начать отсчёт времени работы', { exact: false }));
    const sent = page.waitForResponse((reply) => reply.url().includes('started-to-work'));
    await press(page.getByText('Начать', { exact: true }));
    await expectInViewport(shown(page).getByText('Закрыть', { exact: true }));
    await sent;
  }

  it('takes a new request and starts it where the engineer is', async () => {
    const session = await signedIn(true);
    const { page, server, consoleErrors } = session;
    await openRequest(session, 48250, 'Установка POS-терминала');
    await expectNoSidewaysScroll(page);
    await press(shown(page).getByText('Взять себе', { exact: true }));
    await expectInViewport(page.getByText('Вы точно хотите взять заявку себе?'));
    await press(page.getByRole('alertdialog').getByText('Да', { exact: true }));
    // The screen reloads the request, now his own and in work.
    await expectInViewport(shown(page).getByText('Приступить', { exact: true }));
    expect(server.received('assignRequest').map(({ body }) => body)).toEqual([
      { requestId: 48250, engineerId: 7 },
    ]);
    await page.screenshot({ path: shot(`taken-${device}`) });

    await start(page);
    const [started] = server.received('startWork');
    expect(started.body).toEqual({
      requestId: 48250,
      coordinates: expect.objectContaining({ latitude: 55.7558, longitude: 37.6173 }),
    });
    await expectInViewport(page.getByTestId('request-more-actions'));
    await page.screenshot({ path: shot(`started-${device}`) });
    expect(consoleErrors).toEqual([]);
  });

  it('starts without the position when it is denied, and pauses from the further actions', async () => {
    const session = await signedIn(false);
    const { page, server, consoleErrors } = session;
    await openRequest(session, 62006, 'Диагностика терминала');
    await press(shown(page).getByText('Приступить', { exact: true }));
    const sent = page.waitForResponse((reply) => reply.url().includes('started-to-work'));
    await press(page.getByText('Начать', { exact: true }));
    await expectInViewport(shown(page).getByText('Закрыть', { exact: true }));
    // The browser refuses the position: the app says how to allow it, and starts all the same.
    await expectInViewport(page.getByRole('alertdialog', { name: 'Местоположение' }));
    await press(page.getByRole('alertdialog').getByText('Отмена', { exact: true }));
    await sent;
    expect(server.received('startWork').map(({ body }) => body)).toEqual([{ requestId: 62006 }]);

    await openRequest(session, 62002, 'Замена терминала по гарантии');
    await press(page.getByTestId('request-more-actions'));
    const sheet = page.getByText('Покинул УС', { exact: true });
    await expectInViewport(page.getByText('Заказать ЗИП', { exact: true }));
    await page.screenshot({ path: shot(`further-actions-${device}`) });
    await press(sheet);
    await expectInViewport(notice(page, 'Заявка переведена в статус ожидания'));
    expect(server.received('pauseWork').map(({ body }) => body)).toEqual([{ requestId: 62002 }]);
    // Reloaded after the pause: the request waits for parts and offers no actions.
    await page.getByTestId('request-more-actions').waitFor({ state: 'detached' });
    // Only the refused position is reported.
    expect(consoleErrors.filter((text) => !/User denied Geolocation/.test(text))).toEqual([]);
  });

  it('keeps a comment while the server fails and sends it with the close tile', async () => {
    const session = await signedIn(true);
    const { page, server } = session;
    // Opened from its card in the in-work list, as the engineer does.
    const card = page.getByTestId('request-item').filter({ hasText: 'Заявка 48211' });
    await card.scrollIntoViewIfNeeded();
    await press(card.getByText('Заявка 48211', { exact: true }));
    await expectInViewport(shown(page).getByText('Ремонт POS-терминала', { exact: true }));
    await expectInViewport(shown(page).getByText('Публичные 1 (новых: 1)', { exact: true }));
    const add = shown(page).getByText('Добавить комментарий', { exact: true });
    await add.scrollIntoViewIfNeeded();
    await press(add);
    const field = page.getByPlaceholder('Ваш комментарий');
    await expectInViewport(field);
    // The field takes the focus as the screen opens, and keeps it without telling an error.
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await page.getByText('Комментарий не может быть пустым').count()).toBe(0);
    await field.fill('  Клиент просит перезвонить  ');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`comment-${device}`) });
    server.fail({ path: 'addComment', status: 503 });
    await press(page.getByText('Сохранить', { exact: true }));
    await expectInViewport(notice(page, 'Комментарий сохранен и будет отправлен позже'));
    await page.screenshot({ path: shot(`comment-kept-${device}`) });
    const stored = await page.evaluate(() => localStorage.getItem('comments'));
    expect(Object.values(JSON.parse(stored ?? '{}'))).toEqual([
      expect.objectContaining({ request_id: 48211, comment: 'Клиент просит перезвонить' }),
    ]);

    // "Закрыть" sends what was kept before it opens the closing.
    const sent = page.waitForResponse(
      (reply) => reply.url().includes('add-comment') && reply.status() === 200,
    );
    await press(shown(page).getByText('Закрыть', { exact: true }));
    await sent;
    await expectInViewport(page.getByTestId('close-request-wizard').first());
    expect(page.url()).toContain('/main/close-request/48211');
    expect(await page.evaluate(() => localStorage.getItem('comments'))).toBe('{}');
    const comments = server.data.requests.find(({ id }) => id === 48211)?.request_comment_list;
    expect(comments?.at(-1)?.comment).toBe('Клиент просит перезвонить');
  });

  it('offers the store page of a navigation app the browser cannot open', async () => {
    const session = await signedIn(true);
    const { page, context } = session;
    await openRequest(session, 62002, 'Замена терминала по гарантии');
    await press(page.getByText(' Показать в 2GIS', { exact: true }));
    const message = page.getByText('Не удалось открыть 2GIS', { exact: false });
    await expectInViewport(message);
    await page.screenshot({ path: shot(`no-navigator-${device}`) });
    const store = context.waitForEvent('page');
    await press(message);
    expect((await store).url()).toBe('http://demo.localhost/stores/2gis');

    // Coordinates that are no numbers leave the address, which holds none either.
    await openRequest(session, 62004, 'Ремонт PIN-пада');
    await press(page.getByText('Показать в Yandex Maps', { exact: true }));
    await expectInViewport(page.getByText('У заявки отсутствуют координаты', { exact: true }));
  });
});
