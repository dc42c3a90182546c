/*
 * Drives the support desk in a real browser on two devices and checks both the page and the calls
 * the app's server recorded. `openSupport` brings two of the tests to the list of issues; the
 * long-text test signs in by itself because it first rewrites an issue. Changes to `server.data`
 * come before the sign-in, so that the app loads them from the start. Reads that do not wait, such
 * as `count()` and `textContent()`, follow a wait for something that shows the screen is ready.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { menuRow, openMenu, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, nextFrame, press } from './viewport';

// The engineer's support desk from the side menu: his issues with their unread counts, the chat
// of one where he answers, and the appeal to his managers.
const shot = (name: string) => path.join(tmpdir(), 'quenta-support-desk', `${name}.png`);

/**
 * Looked up inside the side menu, so that a badge with the same id elsewhere on the page cannot
 * match.
 */
const menuBadge = (page: Page) => page.getByTestId('side-menu').getByTestId('badge-Обратная связь');
const row = (page: Page, id: number) => page.getByTestId(`issue-${id}`);
/**
 * The filter leaves out a "Назад" that is in the DOM but not shown, such as one on a screen
 * underneath.
 */
const back = (page: Page) => page.getByText('Назад', { exact: true }).filter({ visible: true });

/**
 * Waits for something outside the page, such as the server's record, which a locator cannot watch.
 * The await between checks lets the pending requests run; a bare loop would block them. It has no
 * time limit of its own.
 */
async function until(page: Page, condition: () => boolean) {
  while (!condition()) await nextFrame(page);
}

describe.each(['phone', 'desktop'] as Device[])('the support desk on a %s', (device) => {
  const open = useApp();

  // Leaves the page on the list with issue 3101 in view. The count of 2 on the menu is the
  // starting point that the first test later sees vanish.
  async function openSupport() {
    const session = await open('/auth/login', { device });
    // A comment the server keeps without a time reads as "now" at every load and would stand as
    // the newest: left out, so that the row shows the engineer's answer once he has sent it.
    const [issue] = session.server.data.supportIssues;
    issue.comments = issue.comments.filter(({ gm_date }) => gm_date !== '');
    await signInToReload(session);
    await openMenu(session.page);
    await expectInViewport(menuBadge(session.page));
    expect(await menuBadge(session.page).textContent()).toBe('2');
    await press(menuRow(session.page, 'Обратная связь'));
    await expectInViewport(row(session.page, 3101));
    return session;
  }

  it('reads and answers an issue with unread comments, its badge and the menu’s count going', async () => {
    const { page, server, consoleErrors } = await openSupport();
    await expectInViewport(row(page, 3101).getByTestId('issue-unread'));
    expect(await row(page, 3101).getByTestId('issue-unread').textContent()).toBe('2');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`list-${device}`) });

    await press(row(page, 3101));
    await expectInViewport(page.getByText('Обращение № 3101'));
    const chat = page.getByTestId('chat-screen');
    await expectInViewport(chat.getByText('Запчасть отправлена со склада'));
    const input = page.getByPlaceholder('Сообщение...');
    await expectInViewport(input);
    // With nothing typed there is no send button at all, rather than a disabled one. `count()`
    // does not wait, so it is read once the input is in view.
    expect(await page.getByTestId('chat-send').count()).toBe(0);
    await input.fill('Получил запчасть, спасибо');
    await press(page.getByTestId('chat-send'));
    await expectInViewport(chat.getByText('Получил запчасть, спасибо'));
    // The message in the chat does not prove that a request was made, so the wait is on the
    // server's record, for exactly one `getIssue` call. The comparison below takes the whole list
    // of comments, so a message sent twice would fail it.
    await until(page, () => server.received('getIssue').length === 1);
    expect(server.received('addIssueComment').map(({ body }) => body)).toEqual([
      { text: 'Получил запчасть, спасибо', support_id: 3101 },
    ]);
    // A sent message leaves the input empty, ready for the next one.
    expect(await input.inputValue()).toBe('');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`chat-${device}`) });

    // The details of the issue, with its attachments.
    await press(page.getByText('Подробнее', { exact: true }));
    await expectInViewport(page.getByText('№ обращения:'));
    await expectInViewport(page.getByText('№ заявки:'));
    await page.screenshot({ path: shot(`details-${device}`) });
    // The first button of the details closes them. The wait for them to hide comes before going
    // back, so that the next press does not land on the details.
    await press(page.getByTestId('issue-details').getByRole('button').first());
    await page.getByText('№ обращения:').waitFor({ state: 'hidden' });

    await press(back(page));
    await expectInViewport(row(page, 3101));
    // Waiting for the answer in the row comes first: `count()` reads the page at once and could
    // otherwise look at the row as it was before the visit to the chat.
    await row(page, 3101).getByText('Вы: Получил запчасть, спасибо').waitFor();
    expect(await row(page, 3101).getByTestId('issue-unread').count()).toBe(0);
    await press(back(page));
    await openMenu(page);
    // At zero the badge leaves the DOM instead of showing "0", hence `detached`.
    await menuBadge(page).waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  // The text is 207 characters without a space, so it cannot wrap between words. If it pushed its
  // neighbour aside, "Подробнее" would leave the screen or the page would scroll sideways; both
  // are checked.
  it('keeps "Подробнее" on the screen beside a problem written as one long address', async () => {
    const session = await open('/auth/login', { device });
    const [issue] = session.server.data.supportIssues;
    issue.text = `https://files.example.test/${'a'.repeat(180)}`;
    await signInToReload(session);
    const { page } = session;
    await openMenu(page);
    await press(menuRow(page, 'Обратная связь'));
    await press(row(page, 3101));
    await press(page.getByText('Подробнее', { exact: true }));
    await expectInViewport(page.getByText('№ обращения:'));
    await expectNoSidewaysScroll(page);
  });

  it('sends an appeal to the managers from the header', async () => {
    const { page, server, consoleErrors } = await openSupport();
    await press(page.getByTestId('support-feedback'));
    await expectInViewport(page.getByText('Обращение к руководителям'));
    await page.getByPlaceholder('ФИО').fill('Сидоров Олег Викторович');
    await page.getByPlaceholder('Ваше обращение').fill('Благодарю за быструю помощь со складом');
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`appeal-${device}`) });
    await page.getByTestId('feedback-submit').scrollIntoViewIfNeeded();
    await press(page.getByText('Зарегистрировать', { exact: true }));
    await expectInViewport(page.getByText('Обращение создано.'));
    // Exactly one appeal is expected, so a double submit fails here. `toMatchObject` leaves room
    // for other fields in the body.
    expect(server.data.appeals).toHaveLength(1);
    expect(server.data.appeals[0].body).toMatchObject({
      fullName: 'Сидоров Олег Викторович',
      text: 'Благодарю за быструю помощь со складом',
    });
    expect(consoleErrors).toEqual([]);
  });
});
