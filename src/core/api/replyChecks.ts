// The shapes a reply must have before a load stores it. Each check looks at the kind of the body
// first, so a text (an HTML page of any size) is turned away without being walked, and nothing
// is copied: a body that passes is stored as it came.

export type ServerRecord = Record<string, unknown>;

export interface ReplyCheck<T> {
  // What the reply should have been, for the log.
  readonly expected: string;
  // The body as the load stores it, or undefined when it has the wrong shape.
  read(body: unknown): T | undefined;
}

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecordList = (value: unknown): value is ServerRecord[] =>
  Array.isArray(value) && value.every(isRecord);

const isNoBody = (body: unknown): boolean => body === undefined || body === null || body === '';

function replyCheck<T>(expected: string, accepts: (body: unknown) => boolean): ReplyCheck<T> {
  return { expected, read: (body) => (accepts(body) ? (body as T) : undefined) };
}

export const replyChecks = {
  record: <T extends object = ServerRecord>() => replyCheck<T>('a record', isRecord),

  recordList: <T extends object = ServerRecord>() =>
    replyCheck<T[]>('a list of records', isRecordList),

  // A record that carries its list of records under `field` ("requests" of a request list).
  listEnvelope: <T extends object>(field: string) =>
    replyCheck<T>(
      `a record with a list of records in "${field}"`,
      (body) => isRecord(body) && isRecordList(body[field]),
    ),

  // The server's own answer to a write whose body is not read: a JSON body of any kind, or no
  // body at all. A text (a proxy's or captive portal's HTML page sent with status 200) is none,
  // so the write fails as a bad reply and nothing it was to deliver is let go.
  acknowledgement: (): ReplyCheck<unknown> => ({
    expected: 'a JSON body or no body',
    read: (body) => {
      if (isNoBody(body)) return null;
      return typeof body === 'string' ? undefined : body;
    },
  }),

  // A reply without a body stands for `empty`; any other body must pass `check`.
  orEmpty: <T>(check: ReplyCheck<T>, empty: T): ReplyCheck<T> => ({
    expected: `${check.expected} or no body`,
    read: (body) => (isNoBody(body) ? empty : check.read(body)),
  }),
};

// What a reply held, for the log, without its content: a reply may be large or carry secrets.
export function bodyKind(body: unknown): string {
  if (typeof body === 'string') return `a text of ${body.length} characters`;
  if (Array.isArray(body)) return `a list of ${body.length} items`;
  if (body === null) return 'null';
  return typeof body === 'object' ? 'a record' : typeof body;
}
