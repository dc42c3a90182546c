import type { Page } from 'playwright-core';

// The form values the kit preview of the end-to-end build shows under its fields.
export const kitValues = async (page: Page) =>
  JSON.parse((await page.getByTestId('kit-values').textContent()) ?? '{}');
