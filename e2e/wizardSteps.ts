import type { Page } from 'playwright-core';

import { expectInViewport, nextFrame, press } from './viewport';

export const wizard = (page: Page) => page.getByTestId('close-request-wizard');
export const nextButton = (page: Page) => wizard(page).getByTestId('wizard-next');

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
