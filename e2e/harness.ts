import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import path from 'path';

import { startServer, type StandInServer } from '../server/startServer';

// The end-to-end web build talks to this port (see e2e/servers.json).
export const E2E_PORT = 18080;

export interface AppSession {
  server: StandInServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  // A video file the browser's fake camera plays, e.g. a QR code to scan.
  cameraVideo?: string;
}

export async function openApp(route = '/', options: OpenOptions = {}): Promise<AppSession> {
  const server = await startServer({
    port: E2E_PORT,
    host: '127.0.0.1',
    webDir: path.join(__dirname, '..', 'dist-e2e'),
  });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(options.cameraVideo
          ? [
              '--use-fake-device-for-media-stream',
              '--use-fake-ui-for-media-stream',
              `--use-file-for-fake-video-capture=${options.cameraVideo}`,
            ]
          : []),
      ],
    });
    return await openPage(server, browser, route, options);
  } catch (error) {
    // A session that did not open still holds the fixed port: every later test would fail on it.
    await browser?.close();
    await server.close();
    throw error;
  }
}

async function openPage(
  server: StandInServer,
  browser: Browser,
  route: string,
  options: OpenOptions,
): Promise<AppSession> {
  const context = await browser.newContext({
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    viewport: { width: 420, height: 860 },
  });
  if (options.cameraVideo) await context.grantPermissions(['camera'], { origin: server.url });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(err.message));
  page.on('response', (res) => {
    if (res.status() >= 400) consoleErrors.push(`${res.status()} ${res.url()}`);
  });
  await page.goto(`${server.url}${route}`);
  return {
    server,
    browser,
    context,
    page,
    consoleErrors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

// For a suite whose tests each open the app: gives the opener and closes each test's session
// after it, however the test ended.
export function appPerTest(): (route?: string, options?: OpenOptions) => Promise<AppSession> {
  let current: AppSession | undefined;
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return async (route, options) => (current = await openApp(route, options));
}
