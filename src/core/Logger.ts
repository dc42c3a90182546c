// Diagnostic log of the app: tagged entries on the console, with secrets masked on the way out.

const LEVELS = ['info', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

export type TaggedLogger = Record<Level, (message: string, ...details: unknown[]) => void>;

export const REDACTED = '[redacted]';

const SECRET_KEY = /^(authorization|auth_key)$|password/i;
const BEARER = /^bearer\s/i;
const MAX_DEPTH = 6;

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return BEARER.test(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1, seen));
  if (!isPlainObject(value)) return `[${value.constructor?.name ?? 'object'}]`;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : mask(item, depth + 1, seen),
    ]),
  );
}

/** A copy of `value` safe to log or report: no passwords, auth keys or bearer tokens. */
export function redact(value: unknown): unknown {
  return mask(value, 0, new WeakSet());
}

function write(level: Level, tag: string, message: string, details: unknown[]): void {
  console[level](`[${tag}] ${message}`, ...details.map(redact));
}

export const Logger = {
  info: (tag: string, message: string, ...details: unknown[]) =>
    write('info', tag, message, details),
  warn: (tag: string, message: string, ...details: unknown[]) =>
    write('warn', tag, message, details),
  error: (tag: string, message: string, ...details: unknown[]) =>
    write('error', tag, message, details),
  /** A logger bound to one tag, for a module that logs under its own name. */
  tag: (tag: string): TaggedLogger =>
    Object.fromEntries(
      LEVELS.map((level) => [
        level,
        (message: string, ...details: unknown[]) => write(level, tag, message, details),
      ]),
    ) as TaggedLogger,
};
