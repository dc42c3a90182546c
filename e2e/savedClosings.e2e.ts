/*
 * Saves an unfinished closing and checks that the profile lists it. The list is opened twice,
 * before and after the save, so the row found the second time can only come from this test.
 * Between the two visits the wizard is loaded by its address, and its save button leads back to
 * the requests tab.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { useApp, type Device } from './harness';
import { openProfile, requestsTab, signInToReload } from './session';
import { expectInViewport, expectNoSidewaysScroll, press } from './viewport';

// A closing kept with the wizard's save button, then found in the profile's list of saved
// closings with the time it has left. Pictures to look at, outside the project.
const REQUEST_ID = 72502;
/**
 * The temporary folder keeps the pictures apart from the sources; the caller puts the device into
 * the name.
 */
const shot = (name: string) => path.join(tmpdir(), 'quenta-saved-closings', `${name}.png`);

const wizard = (page: Page) => page.getByTestId('close-request-wizard');

describe.each(['phone', 'desktop'] as Device[])('a saved closing on a %s', (device) => {
  const open = useApp();

  it('shows under "Сохраненные заявки" once saved', async () => {
    const session = await open('/auth/login', { device });
    await signInToReload(session);
    const { page, origin, consoleErrors } = session;
    await openProfile(page);
    await press(page.getByText('Сохраненные заявки', { exact: true }));
    // A locator is looked up anew at each use, so this one still works after the page load below.
    const saved = page.getByTestId('saved-requests');
    await expectInViewport(saved.getByText('Ничего не найдено', { exact: true }));

    await page.goto(`${origin}/main/close-request/${REQUEST_ID}`);
    await expectInViewport(wizard(page).getByText('Акт выполненных работ', { exact: true }));
    await expectNoSidewaysScroll(page);
    await press(wizard(page).getByTestId('wizard-save'));
    await page.getByText('Данные заявки сохранены', { exact: true }).waitFor();
    await expectInViewport(requestsTab(page));

    await openProfile(page);
    await press(page.getByText('Сохраненные заявки', { exact: true }));
    await expectInViewport(saved.getByText('Номер заявки', { exact: true }));
    await expectInViewport(saved.getByText('Времени осталось', { exact: true }));
    await expectInViewport(saved.getByText(String(REQUEST_ID), { exact: true }));
    // An exact text is possible because the closing was saved moments ago and the row gives days
    // and hours alone, leaving out the minutes.
    await expectInViewport(saved.getByText('6 дней 23 часа', { exact: true }));
    // Counted once the row is there, as `count()` does not wait for the empty notice to go.
    expect(await saved.getByText('Ничего не найдено', { exact: true }).count()).toBe(0);
    await expectNoSidewaysScroll(page);
    await page.screenshot({ path: shot(`saved-list-${device}`) });
    expect(consoleErrors).toEqual([]);
  });
});
