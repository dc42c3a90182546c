/*
 * Loads the web build in a browser and waits for its sign-in text, expecting no console errors.
 */
import { useApp } from './harness';

describe('the web build', () => {
  const open = useApp();

  it('starts in Chromium with no console errors', async () => {
    const app = await open();
    await app.page.getByText('Вход по SMS').first().waitFor();
    expect(app.consoleErrors).toEqual([]);
  });
});
