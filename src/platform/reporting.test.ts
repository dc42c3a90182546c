/*
 * Runs the phone and the browser reporting service against a collector and judges them by what
 * arrived there. One set of cases runs for both seams; a second covers what only the phones do,
 * handing an uncaught error on to the handler installed before. The collector and the global
 * handler are shared by the whole file, so reporting is started for each case and closed after it,
 * and a case flushes or waits before it reads the collector.
 */
import type { ErrorEvent } from '@sentry/browser';

import { startReportingCollector, type ReportingCollector } from './fakes/reportingCollector';
import type { Reporting, ReportingSettings } from './reportingTypes';

type Handler = (error: unknown, isFatal?: boolean) => void;

// React Native's global error handler, as the phone seam finds it.
const previousHandler = jest.fn<void, Parameters<Handler>>();
let globalHandler: Handler = previousHandler;
// Has to stand before the first `start`, when the phone seam asks ErrorUtils for the current
// handler and wraps it. The SDK runs `setupOnce` a single time per integration name, so that
// wrapper stays in `globalHandler` for the later cases too.
Object.assign(globalThis, {
  ErrorUtils: {
    getGlobalHandler: () => globalHandler,
    setGlobalHandler: (handler: Handler) => {
      globalHandler = handler;
    },
  },
});

const SECRET = 's3cr3t-value';
/**
 * Going through JSON gives a masked copy at any depth: { x: 1, note: SECRET } becomes { x: 1,
 * note: '***' }. Undefined has no JSON text and would throw here; the reporting code keeps such
 * values away from the mask.
 */
const maskSecret = (value: unknown) => JSON.parse(JSON.stringify(value).replaceAll(SECRET, '***'));

const settings = (dsn: string): ReportingSettings => ({
  dsn,
  maxBreadcrumbs: 100,
  sampleRate: 1,
  tracesSampleRate: 1,
  normalizeDepth: 5,
  release: '3.0.1',
  dist: '3.0.1',
  environment: 'production',
});

// Each seam, with the way an error that nothing caught reaches it.
const seams: [string, Reporting, (error: Error) => void][] = [
  [
    'on phones',
    jest.requireActual('./reporting.ts').reporting,
    (error) => globalHandler(error, false),
  ],
  [
    'in the browser',
    jest.requireActual('./reporting.web.ts').reporting,
    (error) =>
      (globalThis as { onerror?: OnErrorEventHandler }).onerror?.(
        error.message,
        'app.js',
        1,
        1,
        error,
      ),
  ],
];

let collector: ReportingCollector;
beforeAll(async () => {
  collector = await startReportingCollector();
});
afterAll(() => collector.close());
beforeEach(() => collector.reset());

const exceptionOf = (event: ErrorEvent) => event.exception?.values?.[0];

describe.each(seams)('error reporting %s', (_platform, reporting, raise) => {
  // Runs before the next case's reset, so reports still queued leave first and don't turn up among
  // that case's events.
  afterEach(() => reporting.close(5000));

  it('sends exceptions and messages with the tags, context and breadcrumbs, all through the mask', async () => {
    reporting.start(settings(collector.dsn), maskSecret);
    reporting.setTag('deviceID', `device-${SECRET}`);
    reporting.addBreadcrumb({ category: 'touch', message: SECRET, data: { x: 1, note: SECRET } });
    reporting.captureException(new Error(`render failed ${SECRET}`), { componentStack: SECRET });
    reporting.captureMessage(`Request failed with status code 500 /api/?key=${SECRET}`);
    expect(await reporting.flush(5000)).toBe(true);

    const [crash, message] = collector.events();
    expect(crash).toMatchObject({
      release: '3.0.1',
      dist: '3.0.1',
      environment: 'production',
      tags: { deviceID: 'device-***' },
      extra: { componentStack: '***' },
    });
    expect(exceptionOf(crash)).toMatchObject({ type: 'Error', value: 'render failed ***' });
    expect(crash.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'touch', message: '***', data: { x: 1, note: '***' } }),
    );
    expect(message.message).toBe('Request failed with status code 500 /api/?key=***');
    // Searches the raw text sent, so a secret in a field the checks above don't name fails the
    // case too.
    expect(collector.bodies().join('\n')).not.toContain(SECRET);
  });

  it('reports an error that nothing caught', async () => {
    reporting.start(settings(collector.dsn), maskSecret);
    raise(new Error(`uncaught ${SECRET}`));
    await reporting.flush(5000);
    const [event] = collector.events();
    expect(exceptionOf(event)).toMatchObject({
      value: 'uncaught ***',
      mechanism: expect.objectContaining({ handled: false }),
    });
  });

  it('sends nothing without an address', async () => {
    reporting.start(settings(''), maskSecret);
    reporting.captureException(new Error('render failed'));
    reporting.captureMessage('Request failed');
    await reporting.flush(5000);
    expect(collector.bodies()).toEqual([]);
  });
});

describe('an error that nothing caught on phones', () => {
  // Takes the phone entry, which has to stay first in `seams`.
  const [[, reporting]] = seams;
  beforeEach(() => {
    reporting.start(settings(collector.dsn), maskSecret);
    previousHandler.mockReset();
  });
  afterEach(() => reporting.close(5000));

  it('goes on at once to the handler that was there before', () => {
    // Nothing is awaited before the check: a non-fatal error must be handed on within the same
    // call.
    const error = new Error('not fatal');
    globalHandler(error, false);
    expect(previousHandler).toHaveBeenCalledWith(error, false);
  });

  it('when fatal, is sent before that handler ends the app', async () => {
    // Resolves with the number of events collected at the moment the earlier handler is called: 1
    // when the report arrived first, 0 when the handler ran ahead of it.
    const handedOn = new Promise<number>((resolve) =>
      previousHandler.mockImplementationOnce(() => resolve(collector.events().length)),
    );
    const error = new Error('fatal');
    globalHandler(error, true);
    expect(await handedOn).toBe(1);
    expect(previousHandler).toHaveBeenCalledWith(error, true);
  });
});
