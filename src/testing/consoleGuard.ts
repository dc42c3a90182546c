// The console of the tests. The app's log entries are collected in `testLog` instead of printed
// (QUENTA_TEST_LOG=1 prints them too); any other error or warning fails the test it came in,
// unless the test said it expects it (`expectConsole`).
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
  seen: number;
}

// Notices of libraries that no change here can stop: they may come in any test.
const libraryNotices: Expectation[] = [
  // react-native-drawer-layout still imports InteractionManager.
  { level: 'warn', pattern: 'InteractionManager has been deprecated', seen: 0 },
];

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

export function createConsoleGuard(target: Console = console) {
  const entries: LogEntry[] = [];
  const original = { error: target.error, warn: target.warn, info: target.info };
  const printLog = Boolean(process.env.QUENTA_TEST_LOG);
  let expected: Expectation[] = [];
  let unexpected: string[] = [];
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
      const expectation = [...expected, ...libraryNotices].find(
        (candidate) => candidate.level === level && matches(candidate.pattern, text),
      );
      if (expectation) expectation.seen += 1;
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
    expect(level: Watched, pattern: Pattern): void {
      expected.push({ level, pattern, seen: 0 });
    },
    entries: (): readonly LogEntry[] => entries,
    // A test may have sent the log elsewhere (`setLogWriter`); each test starts collecting again.
    startTest(): void {
      entries.length = 0;
      setLogWriter(collect);
    },
    // Throws for what came unexpected since the last check and for an expected line that never
    // came; either way the next test starts clean.
    check(): void {
      const missing = expected
        .filter((expectation) => expectation.seen === 0)
        .map(({ level, pattern }) => `console.${level} matching ${String(pattern)} never came`);
      const problems = [...unexpected, ...missing];
      expected = [];
      unexpected = [];
      if (!problems.length) return;
      // The guard's own place in the stack says nothing: the lines themselves are the report.
      const error = new Error(`Console output:\n${problems.join('\n\n')}`);
      error.stack = error.message;
      throw error;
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
  installed().expect(level, pattern);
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
