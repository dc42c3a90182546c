// Diagnostic log of the app: tagged entries on the console, with secrets masked on the way out.

const LEVELS = ['info', 'warn', 'error'] as const;
export type LogLevel = (typeof LEVELS)[number];

export type TaggedLogger = Record<LogLevel, (message: string, ...details: unknown[]) => void>;

export const REDACTED = '[redacted]';

const SECRET_KEY = /^(authorization|auth_key)$|password/i;
// Fields a server reply or a form may carry a key or a one-time code in; passwords are above.
const SECRET_FIELDS = new Set(['token', 'access_token', 'refresh_token', 'code']);
const BEARER = /^bearer\s/i;
const MAX_DEPTH = 6;
// A long text (a proxy's HTML page, say) is logged only this far.
export const MAX_LOGGED_TEXT = 4096;

// The keys in use now, longest first so that a key holding another is masked whole.
let secrets: readonly string[] = [];

const isSecretField = (key: string) => SECRET_FIELDS.has(key) || SECRET_KEY.test(key);

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// One pass over the text per secret, then the cut; the cut comes last so that no part of a
// secret is left where it crossed the cut.
function maskText(text: string): string {
  if (BEARER.test(text)) return REDACTED;
  const masked = secrets.reduce(
    (current, secret) =>
      current.includes(secret) ? current.replaceAll(secret, REDACTED) : current,
    text,
  );
  if (masked.length <= MAX_LOGGED_TEXT) return masked;
  return `${masked.slice(0, MAX_LOGGED_TEXT)}… [${masked.length - MAX_LOGGED_TEXT} characters cut]`;
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1, seen));
  if (!isPlainObject(value)) return `[${value.constructor?.name ?? 'object'}]`;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      maskText(key),
      isSecretField(key) ? REDACTED : mask(item, depth + 1, seen),
    ]),
  );
}

/**
 * A copy of `value` safe to log or report: no passwords, codes, tokens, auth keys or bearer
 * headers, no current key anywhere in its texts, and no text longer than `MAX_LOGGED_TEXT`.
 */
export function redact(value: unknown): unknown {
  return mask(value, 0, new WeakSet());
}

/** Where the masked entries go: the console, unless tests collect them (`setLogWriter`). */
export type LogWriter = (level: LogLevel, line: string, details: unknown[]) => void;

const toConsole: LogWriter = (level, line, details) => console[level](line, ...details);
let writer: LogWriter = toConsole;

/** Sends the entries to `next` from now on; without it, to the console again. */
export function setLogWriter(next: LogWriter = toConsole): void {
  writer = next;
}

/** One masked entry as the debugging overlay's log history keeps it. */
export interface LogEntry {
  level: LogLevel;
  line: string;
  details: unknown[];
}

const listeners = new Set<(entry: LogEntry) => void>();

function write(level: LogLevel, tag: string, message: string, details: unknown[]): void {
  const entry: LogEntry = {
    level,
    line: maskText(`[${tag}] ${message}`),
    details: details.map(redact),
  };
  writer(entry.level, entry.line, entry.details);
  listeners.forEach((listener) => listener(entry));
}

export const Logger = {
  info: (tag: string, message: string, ...details: unknown[]) =>
    write('info', tag, message, details),
  warn: (tag: string, message: string, ...details: unknown[]) =>
    write('warn', tag, message, details),
  error: (tag: string, message: string, ...details: unknown[]) =>
    write('error', tag, message, details),
  /**
   * The keys to mask wherever they appear in what is logged or reported: the signed-in
   * engineer's key at sign-in, `[]` at sign-out.
   */
  setSecrets(values: readonly string[]): void {
    secrets = [...new Set(values.filter(Boolean))].sort((a, b) => b.length - a.length);
  },
  /** Hands every entry written from now on to `listener` as well; returns the unsubscribe. */
  addListener(listener: (entry: LogEntry) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** A logger bound to one tag, for a module that logs under its own name. */
  tag: (tag: string): TaggedLogger =>
    Object.fromEntries(
      LEVELS.map((level) => [
        level,
        (message: string, ...details: unknown[]) => write(level, tag, message, details),
      ]),
    ) as TaggedLogger,
};
