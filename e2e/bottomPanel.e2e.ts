import { appPerTest } from './harness';

// The organisation choice on the sign-in screen opens in a bottom panel: it slides up over a
// darkened backdrop and closes by the backdrop or by its cancel control.
describe('a bottom panel', () => {
  const open = appPerTest();

  it('opens, and closes by the backdrop and by its cancel control', async () => {
    const app = await open('/auth/login');
    const { page } = app;
    const panel = page.getByTestId('bottom-panel');
    await page.getByText('Авторизация').waitFor();

    await page.getByTestId('organisation').click();
    await panel.waitFor({ state: 'visible' });
    await page.getByText('Тестовый сервер 1').waitFor();
    await page.waitForTimeout(500);
    const top = (await panel.boundingBox())?.y ?? 0;
    await page.mouse.click(200, top / 2);
    await panel.waitFor({ state: 'detached' });

    await page.getByTestId('organisation').click();
    await panel.waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await panel.getByText('Отмена').click();
    await panel.waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });
});
