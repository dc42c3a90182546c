import type { Locator, Page, Response } from 'playwright-core';

import type { AppSession, Device, OpenApp } from './harness';
import { signIn } from './session';
import { expectInViewport, nextFrame, press } from './viewport';

export const wizard = (page: Page) => page.getByTestId('close-request-wizard');
export const nextButton = (page: Page) => wizard(page).getByTestId('wizard-next');

// The text as drawn on screen (steps off screen stay drawn, hidden).
export const visible = (scope: Locator, text: string): Locator =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

// The answer buttons beside a question of the step on screen.
export const answer = (page: Page, question: string, text: string): Locator =>
  visible(wizard(page), question).locator('..').getByRole('button', { name: text, exact: true });

// Presses "Далее" until the last step's button shows the given text.
export async function walkTo(page: Page, last: string) {
  for (;;) {
    await expectInViewport(nextButton(page));
    const text = (await nextButton(page).textContent())?.trim();
    if (text === last) return;
    await press(nextButton(page));
    await nextFrame(page);
  }
}

// Signs the demo engineer in on a device of this size, at the site, with no equipment due back at
// the warehouse (its notice would open over the request), and opens the closing of the request.
export async function openClosing(
  open: OpenApp,
  device: Device,
  requestId: number,
): Promise<AppSession> {
  const session = await open('/auth/login', { device });
  const { page, context, server, origin } = session;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7365, longitude: 37.6241 });
  server.data.devices = server.data.devices.filter((item) => !item.gm_return_to_store_date);
  await signIn(page);
  await page.goto(`${origin}/main/request/${requestId}`);
  await press(page.getByTestId('request-content').getByText('Закрыть', { exact: true }));
  return session;
}

const isClosing = (reply: Response) => reply.url().includes('request/request/execute');

// Presses the last step's button until the closing goes out, as the engineer presses again when
// nothing happened: a press within a second of the one before (a press the step held, say) is
// ignored by the button. Each press waits for the closing's reply for a while first.
export async function pressUntilClosed(page: Page): Promise<void> {
  for (let tries = 0; tries < 5; tries += 1) {
    const sent = page.waitForResponse(isClosing, { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    await press(nextButton(page));
    if (await sent) return;
  }
  throw new Error('the closing was not sent');
}
