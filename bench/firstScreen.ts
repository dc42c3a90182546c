// When a page of a web build first shows what is timed, measured in the page itself.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

// What shows that a page has drawn its first screen: a text, or an element.
export type Mark = { text: string } | { selector: string };

// Reports from the page, from its navigation on, when the mark is first there and drawn (the
// frame after it came), on the console: the report goes out through the browser's own channel,
// so no script of the test tool runs in the page while it starts.
const SHOWN_AT = 'mark shown at ';

function watchFor({ mark, prefix }: { mark: Mark; prefix: string }): void {
  const seen = () =>
    'text' in mark
      ? (document.body?.textContent ?? '').includes(mark.text)
      : document.querySelector(mark.selector) !== null;
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      console.log(`${prefix}${performance.now()}`);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export interface Shown {
  ms: number;
  // The gzip size of every script the page received before the mark showed.
  scriptBytes: number;
}

// Opens the address in the page and times the mark from the navigation on.
export async function timeFirstScreen(
  page: Page,
  url: string,
  mark: Mark,
  timeoutMs: number,
): Promise<Shown> {
  const scripts: Promise<number>[] = [];
  let shown = false;
  page.on('response', (response) => {
    if (shown || response.request().resourceType() !== 'script') return;
    scripts.push(response.body().then((body) => gzipSync(body).length));
  });
  await page.addInitScript(watchFor, { mark, prefix: SHOWN_AT });
  const report = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(SHOWN_AT),
    timeout: timeoutMs,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = Number((await report).text().slice(SHOWN_AT.length));
  shown = true;
  const sizes = await Promise.all(scripts);
  return { ms, scriptBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
