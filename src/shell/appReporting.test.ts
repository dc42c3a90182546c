/*
 * Checks what the app reports at two depths. Route changes are read from a spied breadcrumb call
 * and the test log, while crashes and failed server calls travel through the reporting module to a
 * collector that keeps what was sent. The collector runs for the whole group and is emptied before
 * each test; reporting is closed after each, so every test starts it anew.
 */
import { act, createElement } from 'react';
import { createRoot } from 'test-renderer';

import { api as paths } from '../core/config/api';
import { config, sentryConfig } from '../core/config/config';
import { REDACTED } from '../core/Logger';
import { expectConsole, testLog } from '../testing/consoleGuard';
import { standInServer } from '../testing/standInServer';
import { demoEngineer, signedInStore } from '../testing/testStore';
import {
  startReportingCollector,
  type ReportingCollector,
} from '../platform/fakes/reportingCollector';
import { reporting } from '../platform/reporting';
import { reportRouteChange, startReporting } from './appReporting';
import { CrashBoundary } from './CrashBoundary';

// Brings the actual reporting module back in place of a mock, since a mocked one would send the
// collector nothing.
jest.unmock('../platform/reporting');

describe('route-change reports', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second row has no previous screen: its empty name is written as '-' in the breadcrumb.
  it.each([
    ['Launch', 'LoginByCode', 'Launch'],
    ['', 'Launch', '-'],
  ])('from "%s" to "%s" leave a navigation breadcrumb from %s', (previous, current, from) => {
    const breadcrumb = jest.spyOn(reporting, 'addBreadcrumb');
    reportRouteChange({ currentRouteName: current, previousRouteName: previous });
    const data = { from, to: current };
    expect(breadcrumb).toHaveBeenCalledWith({ category: 'navigation', data });
    expect(testLog.entries()).toEqual([
      {
        level: 'info',
        line: '[navigation] navigation',
        details: [{ data, type: 'navigation', category: 'navigation' }],
      },
    ]);
  });
});

describe('reports reaching the reporting service', () => {
  const env = standInServer();
  const key = demoEngineer.auth_key;
  const password = 'pa55-w0rd-typed';
  let collector: ReportingCollector;
  const sent = () => collector.bodies().join('\n');

  beforeAll(async () => {
    collector = await startReportingCollector();
  });
  afterAll(() => collector.close());
  beforeEach(() => collector.reset());
  afterEach(() => reporting.close(5000));

  // The collector's address is in place just while startReporting runs and is put back straight
  // after, so the last test sees the configuration's own value.
  function startWithCollector() {
    const dsn = jest.replaceProperty(sentryConfig, 'dsn', collector.dsn);
    startReporting();
    dsn.restore();
  }

  function Broken(): never {
    throw new Error('render failed');
  }

  it('carry a crash on the crash screen with the tags and breadcrumbs, no secret in them', async () => {
    // The render error also reaches the console, so it is announced before the crash.
    expectConsole('error', 'render failed');
    startWithCollector();
    // Secrets are planted as a plain field, inside a nested reply and, in the next breadcrumb, in
    // a request header. The login beside them must come through unmasked.
    reporting.addBreadcrumb({
      category: 'sign-in',
      data: { login: demoEngineer.email, password, reply: { auth_key: key } },
    });
    reporting.addBreadcrumb({
      category: 'request',
      data: { headers: { Authorization: `Bearer ${key}` } },
    });
    const root = createRoot();
    await act(async () =>
      root.render(
        createElement(
          CrashBoundary,
          { fallback: () => createElement('crash-screen') },
          createElement(Broken),
        ),
      ),
    );
    expect(root.container.children).toMatchObject([{ type: 'crash-screen' }]);
    // Sending is asynchronous, so the collector is read after the flush.
    await reporting.flush(5000);

    const [crash] = collector.events();
    expect(crash.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'render failed' });
    expect(crash.extra?.componentStack).toContain('Broken');
    // The url tag is set at once, the device tag after a promise resolves; the report must carry
    // both.
    expect(crash.tags).toEqual({ url: config.domain, deviceID: 'a1b2c3d4e5f60718' });
    expect(crash.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'sign-in',
          data: { login: demoEngineer.email, password: REDACTED, reply: { auth_key: REDACTED } },
        }),
        expect.objectContaining({ data: { headers: { Authorization: REDACTED } } }),
      ]),
    );
    // The search covers the raw bodies, so a secret in a field not compared above would be found
    // too.
    expect(sent()).not.toContain(key);
    expect(sent()).not.toContain(password);
    await act(async () => root.unmount());
  });

  it('carry the fifth failed server call with its message and URL, no secret in them', async () => {
    startWithCollector();
    const t = await signedInStore(env.server);
    env.server.fail({
      path: 'getRequest',
      status: 500,
      times: 5,
      body: { auth_key: key, password },
    });
    // Calls 1 to 4 must leave no event and call 5 exactly one. Flushing in each round makes a
    // report sent too early show up at its own call, and the catch lets the loop go on after a
    // failure.
    for (let call = 1; call <= 5; call += 1) {
      await t.api.get('getRequest').catch(() => undefined);
      await reporting.flush(5000);
      expect(collector.events()).toHaveLength(call < 5 ? 0 : 1);
    }
    expect(collector.events()[0].message).toBe(
      `Request failed with status code 500 ${env.server.apiUrl}${paths.getRequest}?source=app_client`,
    );
    expect(sent()).not.toContain(key);
    expect(sent()).not.toContain(password);
  });

  // startReporting is called directly here, without the collector's address.
  it('send nothing with the demo, which has no reporting address', async () => {
    startReporting();
    reporting.captureException(new Error('render failed'));
    await reporting.flush(5000);
    expect(collector.bodies()).toEqual([]);
  });
});
