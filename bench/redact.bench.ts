// How long the logger takes to mask a proxy's 10 MB HTML error page that echoes the engineer's
// key here and there, beside a plain search of the same page. Not a test: it prints, it checks
// nothing.
import { performance } from 'node:perf_hooks';

import { Logger, redact } from '../src/core/Logger';

const PAGE_BYTES = 10 * 1024 * 1024;
const RUNS = 20;
const KEY = 'Zx81-engineer-key-4f0c2b7d9e';

function median(run: () => unknown): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('masks a 10 MB HTML page', () => {
  const row = `<tr><td>upstream timed out</td><td>Bearer ${KEY}</td></tr>\n`;
  const page = `<html><body><table>${row.repeat(Math.ceil(PAGE_BYTES / row.length))}</table></body></html>`;
  Logger.setSecrets([KEY, 'another-key-of-the-previous-engineer']);
  try {
    const reply = { status: 502, data: page };
    const redactMs = median(() => redact(reply));
    const searchMs = median(() => page.includes('no such text in the page'));
    process.stdout.write(
      [
        `redact, ${(page.length / 1e6).toFixed(1)} MB HTML reply with the key in every row, median of ${RUNS}:`,
        `  redact:   ${redactMs.toFixed(1)} ms`,
        `  includes: ${searchMs.toFixed(1)} ms`,
        '',
      ].join('\n'),
    );
  } finally {
    Logger.setSecrets([]);
  }
});
