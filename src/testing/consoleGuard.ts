// The console of the tests. The app's log entries are collected in `testLog` instead of printed
// (QUENTA_TEST_LOG=1 prints them too); any other error or warning fails the test it came in,
// unless the test said it expects it (`expectConsole`, `quietConsole`).
import { format } from 'util';

import { setLogWriter, type LogLevel, type LogWriter } from '../core/Logger';

type Watched = 'error' | 'warn';
type Console = Pick<typeof console, LogLevel>;
type Pattern = string | RegExp;

export interface LogEntry {
  level: LogLevel;
  line: string;
  details: unknown[];
}

interface Expectation {
  level: Watched;
  pattern: Pattern;
  required: boolean;
  seen: number;
}

// Notices of libraries that no change here can stop.
const libraryNotices: Expectation[] = [
  // react-native-drawer-layout still imports InteractionManager.
  { level: 'warn', pattern: 'InteractionManager has been deprecated', required: false, seen: 0 },
];

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

export function createConsoleGuard(target: Console = console) {
  const entries: LogEntry[] = [];
  const original = { error: target.error, warn: target.warn, info: target.info };
  const printLog = Boolean(process.env.QUENTA_TEST_LOG);
  let fileExpectations: Expectation[] = [];
  let testExpectations: Expectation[] = [];
  let unexpected: string[] = [];
  let inTest = false;
  let writingEntry = false;

  // Other information is printed as it comes.
  const passInfo = (...args: unknown[]): void => {
    if (!writingEntry) original.info(...args);
  };

  const watch =
    (level: Watched) =>
    (...args: unknown[]): void => {
      if (writingEntry) return;
      const text = format(...args);
      const expected = [...testExpectations, ...fileExpectations, ...libraryNotices].find(
        (expectation) => expectation.level === level && matches(expectation.pattern, text),
      );
      if (expected) expected.seen += 1;
      else unexpected.push(`console.${level}: ${text}`);
    };

  // A test that spies on the console still sees the entries there.
  const collect: LogWriter = (level, line, details) => {
    entries.push({ level, line, details });
    if (printLog) original[level](line, ...details);
    if (!jest.isMockFunction(target[level])) return;
    writingEntry = true;
    try {
      target[level](line, ...details);
    } finally {
      writingEntry = false;
    }
  };

  const allow = (level: Watched, pattern: Pattern, required: boolean) => {
    const expectation = { level, pattern, required, seen: 0 };
    if (inTest) testExpectations.push(expectation);
    else fileExpectations.push(expectation);
  };

  return {
    install(): void {
      target.error = watch('error');
      target.warn = watch('warn');
      target.info = passInfo;
      setLogWriter(collect);
    },
    uninstall(): void {
      Object.assign(target, original);
      setLogWriter();
    },
    allow,
    entries: (): readonly LogEntry[] => entries,
    // A test may have sent the log elsewhere (`setLogWriter`); each test starts collecting again.
    startTest(): void {
      inTest = true;
      entries.length = 0;
      setLogWriter(collect);
    },
    // Throws for what came unexpected since the last check and for an expected line that never
    // came; either way the next test starts clean.
    check(): void {
      const missing = testExpectations
        .filter((expectation) => expectation.required && expectation.seen === 0)
        .map(({ level, pattern }) => `console.${level} matching ${String(pattern)} never came`);
      const problems = [...unexpected, ...missing];
      inTest = false;
      testExpectations = [];
      unexpected = [];
      if (!problems.length) return;
      // The guard's own place in the stack says nothing: the lines themselves are the report.
      const error = new Error(`Console output:\n${problems.join('\n\n')}`);
      error.stack = error.message;
      throw error;
    },
    endFile(): void {
      fileExpectations = [];
    },
  };
}

export type ConsoleGuard = ReturnType<typeof createConsoleGuard>;

let guard: ConsoleGuard | undefined;

// The shared jest set-up installs one guard for every test file.
export function installConsoleGuard(): ConsoleGuard {
  guard = createConsoleGuard();
  guard.install();
  return guard;
}

function installed(): ConsoleGuard {
  if (!guard) throw new Error('the console guard is not installed');
  return guard;
}

/** The test fails unless a `level` line matching `pattern` comes during it; that line is not printed. */
export function expectConsole(level: Watched, pattern: Pattern): void {
  installed().allow(level, pattern, true);
}

/**
 * Lines matching `pattern` may come and are not printed: during the test when called in one (or
 * in a `beforeEach`), otherwise in every test of the file.
 */
export function quietConsole(level: Watched, pattern: Pattern): void {
  installed().allow(level, pattern, false);
}

/** The app's log entries of the running test, oldest first. */
export const testLog = {
  entries: (): readonly LogEntry[] => installed().entries(),
  lines: (level?: LogLevel): string[] =>
    installed()
      .entries()
      .filter((entry) => !level || entry.level === level)
      .map((entry) => entry.line),
};
