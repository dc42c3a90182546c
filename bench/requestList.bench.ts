// The in-work list of a busy engineer (2,000 requests, and 10,000 beside it so that growth shows)
// in the web build, in Chromium at a phone's size: how many cards are mounted against the list's
// window of 11 screens, whether scrolling to the end ever shows a screen without cards, and how
// soon the first cards of a signed-in start show beside a blank Expo app's first text, each timed
// in the page from its navigation on (median of paired runs). Not a test: it prints, it checks
// nothing.
import type { BrowserContextOptions, Page } from 'playwright-core';

import { devices } from '../e2e/harness';
import { signIn } from '../e2e/session';
import { generateRequests } from '../server/fixtures/requests';
import { LIST_BATCH, LIST_WINDOW } from '../src/screens/requests/requestLists/RequestListRules';
import { timeFirstScreen } from './firstScreen';
import { ratioLine } from './goal';
import { inFreshContext, withWebBuilds, type WebBuilds } from './webBuilds';
import { middleOf } from './median';

const SIZES = [2000, 10000];
const RUNS = 11;
const PAGE_TIMEOUT_MS = 30000;
const goals = { firstCardsRatio: 3.5 };

const phone: BrowserContextOptions = {
  ...devices.phone,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
};

const CARD = '[data-testid="request-item"]';

// The cards mounted, their mean height, and how many scroll steps of one screen, down to the end,
// left the screen's list area without a card.
async function scrollThrough(
  page: Page,
): Promise<{ mounted: number; rowHeight: number; blank: number; steps: number }> {
  return page.evaluate(async (card) => {
    const cards = () => [...document.querySelectorAll<HTMLElement>(card)];
    const first = cards();
    const rowHeight = first.reduce((sum, item) => sum + item.offsetHeight, 0) / first.length;
    let scroller: HTMLElement | null = first[0] ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    let mounted = first.length;
    let blank = 0;
    let steps = 0;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    while (scroller && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += scroller.clientHeight;
      steps += 1;
      await frame();
      await frame();
      const box = scroller.getBoundingClientRect();
      const seen = cards().filter((item) => {
        const rect = item.getBoundingClientRect();
        return rect.bottom > box.top && rect.top < box.bottom;
      });
      if (seen.length === 0) blank += 1;
      mounted = Math.max(mounted, cards().length);
    }
    return { mounted, rowHeight, blank, steps };
  }, CARD);
}

// One size's figures, in the builds already made.
// The start's goal is held at the busy engineer's size; at the larger one its figure shows growth.
async function measure(
  { app, blank, browser: openBrowser, appUrl }: WebBuilds,
  count: number,
  startGoal: boolean,
): Promise<string[]> {
  app.data.requests = generateRequests(count);
  app.data.devices = [];
  const signedIn = await inFreshContext(openBrowser, phone, async (page) => {
    await page.goto(`${appUrl}auth/login`);
    await signIn(page);
    await page.waitForFunction(
      // Until the list has measured its first batch it knows neither its length nor where its end
      // lies, and a scroll to the end would stop after its first screen.
      ({ card, batch }) => document.querySelectorAll(card).length > batch,
      { card: CARD, batch: LIST_BATCH },
      { timeout: PAGE_TIMEOUT_MS },
    );
    const scrolled = await scrollThrough(page);
    return { state: await page.context().storageState({ indexedDB: true }), scrolled };
  });

  const ratios: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const blankShown = await inFreshContext(openBrowser, phone, (page) =>
      timeFirstScreen(page, `${blank.url}/`, { text: 'Пустое приложение' }, PAGE_TIMEOUT_MS),
    );
    const cardsShown = await inFreshContext(
      openBrowser,
      { ...phone, storageState: signedIn.state },
      (page) => timeFirstScreen(page, appUrl, { selector: CARD }, PAGE_TIMEOUT_MS),
    );
    ratios.push(cardsShown.ms / blankShown.ms);
  }

  const { mounted, rowHeight, blank: blankSteps, steps } = signedIn.scrolled;
  const windowRows = Math.ceil((LIST_WINDOW * phone.viewport!.height) / rowHeight);
  return [
    `The in-work list of ${count} requests (web build, 390 × 844):`,
    `  cards mounted at most: ${mounted} (window of ${LIST_WINDOW} screens ≈ ${windowRows} cards of ${rowHeight.toFixed(0)} px, ${mounted <= windowRows ? 'met' : 'MISSED'})`,
    `  screens without a card while scrolling to the end: ${blankSteps} of ${steps} (goal 0, ${blankSteps === 0 ? 'met' : 'MISSED'})`,
    startGoal
      ? ratioLine(
          'first cards of a signed-in start / blank page first text',
          middleOf(ratios),
          goals.firstCardsRatio,
        )
      : `  first cards of a signed-in start / blank page first text: ${middleOf(ratios).toFixed(2)}×`,
  ];
}

// Two builds, two lists and their paired starts: more than the benches' usual time on a busy
// machine.
it(
  'shows 2,000 and 10,000 in-work requests',
  () =>
    withWebBuilds(async (builds) => {
      const lines: string[] = [];
      for (const [index, size] of SIZES.entries()) {
        lines.push(...(await measure(builds, size, index === 0)));
      }
      console.log(lines.join('\n'));
    }),
  900000,
);
