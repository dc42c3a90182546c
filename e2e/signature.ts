import type { Page } from 'playwright-core';

import { restingBox } from './viewport';

// Draws a signature on the canvas of the signature panel with the mouse. The panel slides up;
// the strokes go on once the canvas rests in place.
export async function drawSignature(page: Page): Promise<void> {
  const box = await restingBox(page.getByTestId('signature-canvas'));
  for (let stroke = 0; stroke < 5; stroke += 1) {
    const y = box.y + box.height * (0.3 + stroke * 0.1);
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y + 20, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.8, y - 10, { steps: 8 });
    await page.mouse.up();
  }
}
