import { useApp } from './harness';
import { press, restingBox } from './viewport';

// The organisation choice on the sign-in screen opens in a bottom panel: it slides up over a
// darkened backdrop and closes by the backdrop or by its cancel control.
describe('a bottom panel', () => {
  const open = useApp();

  it('opens, and closes by the backdrop and by its cancel control', async () => {
    const app = await open('/auth/login');
    const { page } = app;
    const panel = page.getByTestId('bottom-panel');
    await page.getByText('Авторизация').waitFor();

    await press(page.getByTestId('organisation'));
    await page.getByText('Тестовый сервер 1').waitFor();
    const { y: top } = await restingBox(panel);
    await page.mouse.click(200, top / 2);
    await panel.waitFor({ state: 'detached' });

    await press(page.getByTestId('organisation'));
    await press(panel.getByText('Отмена'));
    await panel.waitFor({ state: 'detached' });
    expect(app.consoleErrors).toEqual([]);
  });
});
