// When a page of a web build first shows what is timed, measured in the page itself.
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';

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
  // The bodies are read once the mark has shown: reading them while the page starts would have
  // the browser copy out every script, the main part's megabytes too, in the middle of the start.
  const scripts: Response[] = [];
  let shown = false;
  page.on('response', (response) => {
    if (!shown && response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.addInitScript(watchFor, { mark, prefix: SHOWN_AT });
  const report = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(SHOWN_AT),
    timeout: timeoutMs,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = Number((await report).text().slice(SHOWN_AT.length));
  shown = true;
  const sizes = await Promise.all(
    scripts.map((response) => response.body().then((body) => gzipSync(body).length)),
  );
  return { ms, scriptBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
