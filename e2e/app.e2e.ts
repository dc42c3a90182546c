import { openApp, type AppSession } from './harness';

describe('the web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('starts in Chromium with no console errors', async () => {
    await app.page.getByText('Вход по SMS').first().waitFor();
    expect(app.consoleErrors).toEqual([]);
  });
});
