import type { Locator, Page } from 'playwright-core';

// What an engineer can reach on the screen: the boxes of what he presses against the size the
// page was opened at (a phone's layout widened by too wide content is caught, as a phone would
// draw it zoomed out).
type Box = { x: number; y: number; width: number; height: number };

// How long something that moves into place (a menu sliding in) may take to get there.
const ARRIVAL_MS = 5000;

export const nextFrame = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));

function viewportOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed viewport');
  return size;
}

// The box of a target once it has stopped moving: the same in three frames running.
export async function restingBox(target: Locator): Promise<Box> {
  await target.waitFor();
  const seen: string[] = [];
  for (;;) {
    const box = await target.boundingBox();
    if (box) {
      seen.push(JSON.stringify(box));
      if (seen.length >= 3 && seen.slice(-3).every((shown) => shown === seen.at(-1))) return box;
    }
    await nextFrame(target.page());
  }
}

const inside = (box: Box, { width, height }: { width: number; height: number }) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;

// Waits until the target rests wholly inside the viewport; fails with where it rests otherwise.
export async function expectInViewport(target: Locator): Promise<Box> {
  const size = viewportOf(target.page());
  const deadline = Date.now() + ARRIVAL_MS;
  for (;;) {
    const box = await restingBox(target);
    if (inside(box, size)) return box;
    if (Date.now() > deadline) {
      throw new Error(
        `${target} rests at ${JSON.stringify(box)}, outside the ${size.width} × ${size.height} viewport`,
      );
    }
    await nextFrame(target.page());
  }
}

// Presses a target the way a finger can: only once it lies on the screen.
export async function press(target: Locator): Promise<void> {
  await expectInViewport(target);
  await target.click();
}

// The page is exactly as wide as the viewport and not scrolled sideways, and no box that hides
// its overflow has been scrolled sideways either (by the focus, say): the engineer could not
// scroll it back. Horizontal scrollers he swipes himself may stand anywhere.
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const { width } = viewportOf(page);
  const widths = await page.evaluate(() => ({
    window: window.innerWidth,
    page: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    scrolled: window.scrollX,
    shiftedBoxes: [...document.querySelectorAll('*')].filter(
      (element) =>
        element.scrollLeft !== 0 &&
        ['hidden', 'clip'].includes(getComputedStyle(element).overflowX),
    ).length,
  }));
  expect(widths).toEqual({ window: width, page: width, body: width, scrolled: 0, shiftedBoxes: 0 });
}
