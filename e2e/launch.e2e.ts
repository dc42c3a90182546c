import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { demo, requestsTab, signInByPassword } from './session';
import { press } from './viewport';

// After sign-in the launch opens the notices the engineer must read first: the agreement he has
// not accepted, the news he has not read and the equipment overdue at the warehouse; once
// through them he lands on the requests tab.
const indicator = (page: Page) => page.getByTestId('notice-indicator');

describe('the launch after sign-in', () => {
  const open = useApp();

  it('asks to accept the agreement and read the news, then opens the requests tab', async () => {
    const app = await open('/auth/login');
    const { page, server, context } = app;
    // The launch takes one silent position.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
    await signInByPassword(page, demo.password);

    await page.getByText('Соглашение об использовании мобильного приложения').waitFor();
    expect(await indicator(page).textContent()).toBe('1/3');
    expect(await page.getByText('Напомнить позже').count()).toBe(0);

    await press(page.getByText('Не принимаю', { exact: true }));
    await page.getByText('Внимание').waitFor();
    await press(page.getByText('Отмена', { exact: true }));
    expect(await indicator(page).textContent()).toBe('1/3');

    await press(page.getByText('Принимаю', { exact: true }));
    await page.getByText('Новая форма акта выполненных работ').waitFor();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="notice-indicator"]')?.textContent?.startsWith('2'),
    );
    expect(server.data.news.agreements[1].viewedBy).toContain(7);

    // The news item is marked as viewed once it is read; the mark may land after the next notice.
    const viewed = page.waitForResponse((reply) => reply.url().includes('/timeline/set-view'));
    await press(page.getByText('Прочитал', { exact: true }));
    await viewed;
    await page.getByText('Оборудование должно быть возвращено на склад').waitFor();
    await page.getByText('Модель: Verifone VX520', { exact: false }).waitFor();
    expect(await page.getByText('Напомнить позже').count()).toBe(0);
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="notice-indicator"]')?.textContent;
      return text === '3/3';
    });
    expect(server.received('setViewTimeline').map((call) => call.body)).toEqual([{ id: 12 }]);

    await press(page.getByText('Прочитал', { exact: true }));
    await requestsTab(page).waitFor();
    expect(await requestsTab(page).getAttribute('aria-selected')).toBe('true');
    expect(new URL(page.url()).pathname).toBe('/main');
    expect(app.consoleErrors).toEqual([]);
  });
});
