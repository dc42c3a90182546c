/*
 * Drives the closing wizard in a browser page at phone and desktop size, checking what stands in
 * view and where each button leads. Every test starts with startedRequest, which signs in, opens
 * the card of the given request and hands back the session. From there two tests open the wizard
 * by pressing and one by its address. The helpers below return locators, which search the page
 * again at each use, so they keep working while the steps replace one another. Each test ends by
 * expecting that the console showed no errors.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// The closing wizard opened from a started request: "Закрыть" and a further action open it, its
// button walks the steps up to the scenario's, and "Отмена" on the first step asks before going
// back. Pictures of the wizard to look at, outside the project.
const wizard = (page: Page) => page.getByTestId('close-request-wizard');
const request = (page: Page) => page.getByTestId('request-content');
/**
 * Found by role and name, so that the question's own "Отмена" is not mixed up with the wizard's
 * button of the same text.
 */
const leaveQuestion = (page: Page) => page.getByRole('alertdialog', { name: 'Внимание' });
/**
 * The name carries the device in each call, so the phone and desktop runs do not overwrite each
 * other's pictures.
 */
const shot = (name: string) => path.join(tmpdir(), 'quenta-closing-wizard', `${name}.png`);

describe('the closing wizard', () => {
  const open = useApp();

  // The started request opened from the in-work list, as the engineer opens it.
  async function startedRequest(device: Device, id: number) {
    const session = await open('/auth/login', { device });
    const { page } = session;
    await signInToReload(session);
    const card = page.getByText(`Заявка ${id}`, { exact: true });
    await card.scrollIntoViewIfNeeded();
    await press(card);
    // The wait is for the button that opens the wizard, so a caller may press it at once. A
    // request that does not offer it stops the test here and not in a later step.
    await expectInViewport(request(page).getByText('Закрыть', { exact: true }));
    return session;
  }

  it.each(['phone', 'desktop'] as const)(
    'walks a closing and asks before leaving it on a %s',
    async (device) => {
      const { page, consoleErrors } = await startedRequest(device, 64001);
      await press(request(page).getByText('Закрыть', { exact: true }));

      await expectInViewport(wizard(page).getByText('Заявка', { exact: true }));
      await expectInViewport(wizard(page).getByTestId('comment-field'));
      await expectInViewport(wizard(page).getByText('Далее', { exact: true }));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`first-step-${device}`) });

      // Typed on the first step only to be looked for again after the walk to the last step and
      // back.
      await wizard(page).getByTestId('comment-field').fill('Заменён шлейф принтера');
      await press(wizard(page).getByText('Далее', { exact: true }));
      // More than one step has a "Далее", so finding it would not tell them apart. "Назад" is
      // awaited first, so that the next press counts for the second step.
      await expectInViewport(wizard(page).getByText('Назад', { exact: true }));
      await press(wizard(page).getByText('Далее', { exact: true }));
      await expectInViewport(wizard(page).getByText('Закрыть заявку', { exact: true }));
      await expectNoSidewaysScroll(page);
      await page.screenshot({ path: shot(`last-step-${device}`) });

      // The walk went from step 1 to 2 to 3, so two presses lead back to the first step.
      await press(wizard(page).getByText('Назад', { exact: true }));
      await press(wizard(page).getByText('Назад', { exact: true }));
      await expectInViewport(wizard(page).getByText('Далее', { exact: true }));
      // Reads the field's current value, since typed text is no part of the page's text and
      // getByText would not find it.
      await expect(wizard(page).getByTestId('comment-field').inputValue()).resolves.toBe(
        'Заменён шлейф принтера',
      );

      await press(wizard(page).getByText('Отмена', { exact: true }));
      await expectInViewport(
        leaveQuestion(page).getByText(
          'Вернуться к списку заявок? Все введенные данные будут утеряны',
        ),
      );
      await page.screenshot({ path: shot(`leave-${device}`) });
      // This "Отмена" refuses the leaving, so the wizard must still be there with its first step.
      // The question has to be gone before the next press, or the old one could be taken for the
      // new.
      await press(leaveQuestion(page).getByText('Отмена', { exact: true }));
      await leaveQuestion(page).waitFor({ state: 'detached' });
      await expectInViewport(wizard(page).getByTestId('comment-field'));

      await press(wizard(page).getByText('Отмена', { exact: true }));
      await press(leaveQuestion(page).getByText('Выйти к списку', { exact: true }));
      await wizard(page).waitFor({ state: 'detached' });
      await page.screenshot({ path: shot(`left-${device}`) });
      await expectInViewport(request(page).getByText('Закрыть', { exact: true }));
      expect(consoleErrors).toEqual([]);
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'ends a further action on its own button on a %s',
    async (device) => {
      const { page, consoleErrors } = await startedRequest(device, 64001);
      await press(request(page).getByTestId('request-more-actions'));
      await press(page.getByText('Рекламация', { exact: true }));
      await expectInViewport(wizard(page).getByText('Далее', { exact: true }));
      await press(wizard(page).getByText('Далее', { exact: true }));
      await expectInViewport(wizard(page).getByTestId('comment-field'));
      // One "Далее" is enough in this scenario: the second step is its last, and the button there
      // carries the name of the action where a plain closing has "Закрыть заявку".
      await expectInViewport(wizard(page).getByText('Рекламация', { exact: true }));
      await page.screenshot({ path: shot(`reclamation-${device}`) });
      expect(page.url()).toContain('/main/close-request/64001?reclamation=true');
      expect(consoleErrors).toEqual([]);
    },
  );

  it.each(['phone', 'desktop'] as const)(
    'opens its address after a reload by the request id on a %s',
    async (device) => {
      const { page, origin, consoleErrors } = await startedRequest(device, 64002);
      // Loads the page anew, so whatever the app held in memory is lost and the wizard has just
      // the id in the address to go by. The sign-in has to outlast this load.
      await page.goto(`${origin}/main/close-request/64002`);
      // The request loaded by its id: "OS" (built from its second coming, in the place of its
      // first) is the first of its steps.
      await expectInViewport(wizard(page).getByText('Текущая ОС', { exact: true }).first());
      // "Отмена" belongs to the first step, so the address opens the wizard at its beginning.
      await expectInViewport(wizard(page).getByText('Отмена', { exact: true }));
      await expectInViewport(wizard(page).getByText('Далее', { exact: true }));
      await expectNoSidewaysScroll(page);
      expect(consoleErrors).toEqual([]);
    },
  );
});
