/*
 * Runs the guard against a fake console and checks both what it records and when its check throws.
 * Each case builds a fresh guard through `start`, sends lines through the logger or straight to
 * the fake console, then reads `entries` or calls `check`. The log writer is shared by the module,
 * so every guard is uninstalled after its case.
 */
import { Logger } from '../core/Logger';
import { createConsoleGuard } from './consoleGuard';

// A console of its own for each case, so that the shared guard of the test run stays out of it.
function guarded() {
  const target = { error: jest.fn(), warn: jest.fn(), info: jest.fn() };
  // Copied before `install` replaces the methods on `target`; afterwards only this copy still
  // reaches the original mocks.
  const printed = { ...target };
  const guard = createConsoleGuard(target);
  guard.install();
  guard.startTest();
  return { target, printed, guard };
}

let uninstall: () => void = () => undefined;
afterEach(() => uninstall());

function start() {
  const kit = guarded();
  uninstall = () => kit.guard.uninstall();
  return kit;
}

describe('the console guard', () => {
  it('collects the app log without printing it, and hands it to a console a test spies on', () => {
    const { target, printed, guard } = start();
    Logger.tag('api').error('request failed', { status: 500 });
    expect(guard.entries()).toEqual([
      { level: 'error', line: '[api] request failed', details: [{ status: 500 }] },
    ]);
    expect(printed.error).not.toHaveBeenCalled();

    const spied = jest.fn();
    // Set after `install`, the mock takes the place of the guard's watcher, so the warning is
    // forwarded here and never counted as unexpected.
    target.warn = spied;
    Logger.tag('sync').warn('queue stalled');
    expect(spied).toHaveBeenCalledWith('[sync] queue stalled');
    expect(() => guard.check()).not.toThrow();
  });

  it('fails the test on an error or warning nobody expected, and starts the next one clean', () => {
    const { target, guard } = start();
    target.error('An update to %s inside a test was not wrapped in act(...)', 'Probe');
    target.warn('Non-serializable values were found in the navigation state');
    // `check` formats `%s` with its argument, and a string given to `toThrow` need only be part of
    // the message, which also lists the warning.
    expect(() => guard.check()).toThrow(
      'console.error: An update to Probe inside a test was not wrapped in act(...)',
    );
    guard.startTest();
    expect(() => guard.check()).not.toThrow();
  });

  it('lets an expected line pass, and fails a test whose expected line never came', () => {
    const { target, guard } = start();
    guard.expect('error', /render failed/);
    target.error('Caught error: Error: render failed');
    expect(() => guard.check()).not.toThrow();

    guard.startTest();
    // The earlier `check` dropped the first expectation, so this one starts with zero matches and
    // is reported as missing.
    guard.expect('error', 'render failed');
    expect(() => guard.check()).toThrow('console.error matching render failed never came');
  });

  it('lets the known notice of a library pass', () => {
    const { target, guard } = start();
    target.warn('InteractionManager has been deprecated and will be removed in a future release.');
    expect(() => guard.check()).not.toThrow();
  });
});
