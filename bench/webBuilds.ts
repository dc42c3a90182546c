// The app's web build and a blank Expo app's (bench/blank/: one screen, one text), exported into a
// temporary folder, each served by a stand-in server, with Chromium resolving the app's server
// names; all of it taken down after `run`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startServer, type StandInServer } from '../server/startServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../scripts/buildWeb') as {
  exportWeb(options: { projectRoot?: string; outDir: string; env?: object; quiet?: boolean }): void;
};

const root = path.join(__dirname, '..');

export interface WebBuilds {
  app: StandInServer;
  blank: StandInServer;
  browser: Browser;
  // The app's address: the build's servers are names under ".localhost" (e2e/deployment.json).
  appUrl: string;
}

export async function withWebBuilds(run: (builds: WebBuilds) => Promise<void>): Promise<void> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-bench-'));
  const servers: StandInServer[] = [];
  let browser: Browser | undefined;
  try {
    const appDir = path.join(out, 'app');
    const blankDir = path.join(out, 'blank');
    exportWeb({
      outDir: appDir,
      env: { QUENTA_DEPLOYMENT_FILE: path.join(root, 'e2e', 'deployment.json') },
      quiet: true,
    });
    exportWeb({ projectRoot: path.join(__dirname, 'blank'), outDir: blankDir, quiet: true });
    const app = await startServer({ webDir: appDir });
    servers.push(app);
    const blank = await startServer({ webDir: blankDir });
    servers.push(blank);
    browser = await launchBrowser(Number(new URL(app.url).port));
    await run({ app, blank, browser, appUrl: 'http://demo.localhost/' });
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// Runs in a page of a fresh browser context (its caches cold), closed afterwards.
export async function inFreshContext<T>(
  browser: Browser,
  options: BrowserContextOptions,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext(options);
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}
