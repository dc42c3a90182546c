import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import path from 'path';

import { startServer, type StandInServer } from '../server/startServer';

// The end-to-end build talks to fixed names under ".localhost" (see e2e/deployment.json); the
// browser of a run resolves every one of them to the stand-in server the run started on a free
// port, so runs side by side on one machine never meet. The page is served under the first name:
// the default organisation's server is the page's own origin, and a ".localhost" origin is a
// secure one, as the camera and the clipboard need.
const appHost = 'demo.localhost';

export const devices = {
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  },
  desktop: { viewport: { width: 1280, height: 800 } },
} satisfies Record<string, BrowserContextOptions>;

export type Device = keyof typeof devices;

export interface AppSession {
  server: StandInServer;
  context: BrowserContext;
  page: Page;
  // The origin the page is served from, e.g. to grant it a permission.
  origin: string;
  consoleErrors: string[];
}

export interface BrowserOptions {
  // A video file the browser's fake camera plays, e.g. a QR code to scan.
  cameraVideo?: string;
}

export interface OpenOptions {
  // The phone (390 × 844) unless given.
  device?: Device;
  // Readies the page before it opens the app, e.g. with routes that hold back a script.
  beforeOpen?: (page: Page) => Promise<void>;
}

export type OpenApp = (route?: string, options?: OpenOptions) => Promise<AppSession>;

// Chromium with every name under ".localhost" resolved to the server on `port`.
export async function launchBrowser(port: number, options: BrowserOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      `--host-resolver-rules=MAP *.localhost 127.0.0.1:${port}`,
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
}

async function openPage(
  server: StandInServer,
  browser: Browser,
  route: string,
  { device = 'phone', beforeOpen }: OpenOptions,
): Promise<AppSession> {
  const origin = `http://${appHost}`;
  const context = await browser.newContext({
    ...devices[device],
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(err.message));
  page.on('response', (res) => {
    if (res.status() >= 400) consoleErrors.push(`${res.status()} ${res.url()}`);
  });
  await beforeOpen?.(page);
  await page.goto(`${origin}${route}`);
  return { server, context, page, origin, consoleErrors };
}

// For a test file: one stand-in server on a free port and one browser for the whole file, a
// fresh browser context (storage, permissions, size) and fresh server data for every test. The
// opener it gives opens the app in a new context; each test's context closes after it, however
// the test ended.
export function useApp(options: BrowserOptions = {}): OpenApp {
  let server: StandInServer | undefined;
  let browser: Browser | undefined;
  let current: AppSession | undefined;
  beforeAll(async () => {
    server = await startServer({ webDir: path.join(__dirname, '..', 'dist-e2e') });
    browser = await launchBrowser(Number(new URL(server.url).port), options);
  });
  afterEach(async () => {
    await current?.context.close();
    current = undefined;
    server?.reset();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return async (route = '/', openOptions = {}) => {
    if (!server || !browser) throw new Error('useApp() opens the app only inside a test');
    current = await openPage(server, browser, route, openOptions);
    return current;
  };
}
