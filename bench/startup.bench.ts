// How soon the app's first screens show in Chromium, beside a blank Expo app (bench/blank/: one
// screen, one text) exported the same way in the same run: the sign-in text of a fresh start, and
// the requests tab of a signed-in start, each timed from the navigation in the page itself, in
// paired runs (each pair in a fresh browser context, its caches cold), as the median of the
// ratios; and the gzip weight of the script the sign-in page has loaded by the time its text
// shows. Not a test: it prints, it checks nothing.
import type { BrowserContextOptions } from 'playwright-core';

import { devices } from '../e2e/harness';
import { signIn } from '../e2e/session';
import { timeFirstScreen, type Mark, type Shown } from './firstScreen';
import { ratioLine } from './goal';
import { inFreshContext, withWebBuilds } from './webBuilds';
import { middleOf } from './median';

const RUNS = 11;
const PAGE_TIMEOUT_MS = 20000;

const goals = { signInRatio: 2, signedInRatio: 3, scriptKiB: 300 };

const blankText: Mark = { text: 'Пустое приложение' };
const signInText: Mark = { text: 'Вход по SMS' };
const requestsTab: Mark = { selector: '[role="tab"][aria-label="Заявки"]' };

const phone: BrowserContextOptions = {
  ...devices.phone,
  locale: 'ru-RU',
  timezoneId: 'Europe/Moscow',
};

it(
  'starts the web build beside a blank Expo app',
  () =>
    withWebBuilds(async ({ app, blank, browser: openBrowser, appUrl }) => {
      // A signed-in engineer's storage, taken once: each signed-in start opens with a copy of it.
      // He has read his notices at that sign-in and has no equipment overdue, so his starts stay
      // on the requests tab.
      app.data.devices = [];
      const signedIn = await inFreshContext(openBrowser, phone, async (page) => {
        await page.goto(`${appUrl}auth/login`);
        await signIn(page);
        return page.context().storageState({ indexedDB: true });
      });

      const pairs: { blank: Shown; signIn: Shown; signedIn: Shown }[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const blankShown = await inFreshContext(openBrowser, phone, (page) =>
          timeFirstScreen(page, `${blank.url}/`, blankText, PAGE_TIMEOUT_MS),
        );
        const signInShown = await inFreshContext(openBrowser, phone, (page) =>
          timeFirstScreen(page, appUrl, signInText, PAGE_TIMEOUT_MS),
        );
        const signedInShown = await inFreshContext(
          openBrowser,
          { ...phone, storageState: signedIn },
          (page) => timeFirstScreen(page, appUrl, requestsTab, PAGE_TIMEOUT_MS),
        );
        pairs.push({ blank: blankShown, signIn: signInShown, signedIn: signedInShown });
      }

      const signInRatio = middleOf(pairs.map((pair) => pair.signIn.ms / pair.blank.ms));
      const signedInRatio = middleOf(pairs.map((pair) => pair.signedIn.ms / pair.blank.ms));
      const scriptKiB = middleOf(pairs.map((pair) => pair.signIn.scriptBytes)) / 1024;
      const blankKiB = middleOf(pairs.map((pair) => pair.blank.scriptBytes)) / 1024;
      const ms = (pick: (pair: (typeof pairs)[number]) => Shown) =>
        `${middleOf(pairs.map((pair) => pick(pair).ms)).toFixed(0)} ms`;
      process.stdout.write(
        [
          `web start in Chromium, ${RUNS} paired runs, medians (goal beside each ratio):`,
          `  blank Expo app, first text: ${ms((pair) => pair.blank)}`,
          `  sign-in text: ${ms((pair) => pair.signIn)}`,
          `  signed-in start to the requests tab: ${ms((pair) => pair.signedIn)}`,
          ratioLine('sign-in text / blank app', signInRatio, goals.signInRatio),
          ratioLine('signed-in start / blank app', signedInRatio, goals.signedInRatio),
          `  script before the sign-in text: ${scriptKiB.toFixed(0)} KiB gzip (goal ≤ ${goals.scriptKiB} KiB, ${scriptKiB <= goals.scriptKiB ? 'met' : 'MISSED'}; the blank app ${blankKiB.toFixed(0)} KiB)`,
          '',
        ].join('\n'),
      );
    }),
  600000,
);
