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

// The kinds of the fields a screen or rule reads: "id" is a whole number or a text of digits, as
// the engineer's and requests' ids are compared; "key" a number or a non-empty text, as the
// catalogues' ids are; "shown" a text, a number or a flag, as a screen shows it as it comes; a
// trailing "?" lets the field be missing or null.
type FieldKind = 'id' | 'key' | 'number' | 'text' | 'flag' | 'shown' | 'record' | 'list';
export type FieldKinds = Record<string, FieldKind | `${FieldKind}?`>;

// A text field longer than this is no value of the server's records (a page or a file pasted
// into a field), and its record is not stored.
export const MAX_FIELD_TEXT = 200000;

const kindChecks: Record<FieldKind, (value: unknown) => boolean> = {
  id: (value) => Number.isInteger(value) || (typeof value === 'string' && /^\d+$/.test(value)),
  key: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  flag: (value) => typeof value === 'boolean',
  shown: (value) =>
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean',
  record: isRecord,
  list: Array.isArray,
};

function hasKind(value: unknown, kind: FieldKinds[string]): boolean {
  const optional = kind.endsWith('?');
  if (optional && (value === undefined || value === null)) return true;
  return kindChecks[kind.replace('?', '') as FieldKind](value);
}

// A value a screen shows as it comes, or none.
export const isShown = (value: unknown): boolean => hasKind(value, 'shown?');

// The fields the rows of a list are told apart and captioned by.
export const idAndName = { id: 'key', name: 'text?' } as const;

// A record whose fields named in `fields` have their kinds and none of whose texts is oversized.
// Only the record's own fields are looked at, so a check costs the same whatever it holds below.
export function hasFields(value: unknown, fields: FieldKinds = {}): value is ServerRecord {
  if (!isRecord(value)) return false;
  const sized = Object.values(value).every(
    (field) => typeof field !== 'string' || field.length <= MAX_FIELD_TEXT,
  );
  return sized && Object.entries(fields).every(([name, kind]) => hasKind(value[name], kind));
}

const kindsText = (fields: FieldKinds = {}) => {
  const names = Object.entries(fields).map(([name, kind]) => `${name}: ${kind}`);
  return names.length === 0 ? '' : ` of ${names.join(', ')}`;
};

const isNoBody = (body: unknown): boolean => body === undefined || body === null || body === '';

function replyCheck<T>(expected: string, accepts: (body: unknown) => boolean): ReplyCheck<T> {
  return { expected, read: (body) => (accepts(body) ? (body as T) : undefined) };
}

export const replyChecks = {
  // With `fields`, the record's fields of those names must have those kinds.
  record: <T extends object = ServerRecord>(fields?: FieldKinds) =>
    replyCheck<T>(`a record${kindsText(fields)}`, (body) => hasFields(body, fields)),

  // With `fields`, every record's fields of those names must have those kinds; with `within`,
  // each record field it names, when there, must have the kinds given for its own fields.
  recordList: <T extends object = ServerRecord>(
    fields?: FieldKinds,
    within: Readonly<Record<string, FieldKinds>> = {},
  ) =>
    replyCheck<T[]>(
      `a list of records${kindsText(fields)}${Object.entries(within)
        .map(([name, kinds]) => `, each ${name}${kindsText(kinds)}`)
        .join('')}`,
      (body) =>
        Array.isArray(body) &&
        body.every(
          (item) =>
            hasFields(item, fields) &&
            Object.entries(within).every(
              ([name, kinds]) =>
                item[name] === undefined || item[name] === null || hasFields(item[name], kinds),
            ),
        ),
    ),

  // A record that carries its list of records under `field` ("requests" of a request list), each
  // with the kinds `fields` names.
  listEnvelope: <T extends object>(field: string, fields?: FieldKinds) =>
    replyCheck<T>(
      `a record with a list of records${kindsText(fields)} in "${field}"`,
      (body) =>
        hasFields(body) &&
        Array.isArray(body[field]) &&
        body[field].every((item) => hasFields(item, fields)),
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
