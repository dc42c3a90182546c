import type { FastStorage } from '../../platform/fastStorage';

// How the persisted slices lie in the fast store. Every top-level field of a slice has an entry
// of its own, "state:<slice key>/<field>", holding one JSON text {"version", "value"}: a change of
// one field rewrites that field's entry alone, and a field at its initial value has no entry.
//
// A field named in its slice's `pagedLists` holds a record with a long list: its entry holds the
// record with {"#pages": <number of pages>} in place of the list, and page n of the list
// (PAGE_SIZE records) lies in "state:<slice key>/<field>#<n>".
//
// The layout before kept a whole slice in one entry, "persist:<slice key>": a JSON record of each
// field's own JSON text, with the version in its "_persist" field. Such an entry is read at the
// first start after the update and moved to this layout.
const ENTRY_PREFIX = 'state:';
const LEGACY_PREFIX = 'persist:';

export type StoredFields = Record<string, unknown>;

// Records on one page of a paged list.
export const PAGE_SIZE = 25;

const PAGE_MARK = '#';
const PAGES = '#pages';

// What one entry holds.
export interface StoredValue {
  version: number;
  value: unknown;
}

// What an entry of the earlier layout held.
export interface LegacySlice {
  // -1 when the entry carries none.
  version: number;
  fields: StoredFields;
}

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function parsedRecord(text: string | undefined): StoredFields {
  const parsed: unknown = text === undefined ? undefined : JSON.parse(text);
  if (kindOf(parsed) !== 'object')
    throw new Error(`the entry holds ${kindOf(parsed)}, not a record`);
  return parsed as StoredFields;
}

export const storedLayout = {
  entryKey: (slice: string, field: string): string => `${ENTRY_PREFIX}${slice}/${field}`,

  legacyKey: (slice: string): string => LEGACY_PREFIX + slice,

  pageKey: (slice: string, field: string, page: number): string =>
    `${ENTRY_PREFIX}${slice}/${field}${PAGE_MARK}${page}`,

  // What a paged entry holds in place of its list.
  pagesMark: (count: number): StoredFields => ({ [PAGES]: count }),

  // The number of pages a member of a paged entry stands for; none for any other value.
  pageCountOf(value: unknown): number | undefined {
    if (kindOf(value) !== 'object') return undefined;
    const count = (value as StoredFields)[PAGES];
    return typeof count === 'number' && Object.keys(value as object).length === 1
      ? count
      : undefined;
  },

  // The paged field and page number of a field name read from a key; none for a plain field.
  pageOf(field: string): { field: string; page: number } | undefined {
    const at = field.lastIndexOf(PAGE_MARK);
    const page = Number(field.slice(at + 1));
    if (at <= 0 || !/^\d+$/.test(field.slice(at + 1))) return undefined;
    return { field: field.slice(0, at), page };
  },

  // The slice and field of an entry of this layout; none for any other key.
  fieldOf(storageKey: string): { slice: string; field: string } | undefined {
    if (!storageKey.startsWith(ENTRY_PREFIX)) return undefined;
    const at = storageKey.indexOf('/', ENTRY_PREFIX.length);
    if (at < 0) return undefined;
    return { slice: storageKey.slice(ENTRY_PREFIX.length, at), field: storageKey.slice(at + 1) };
  },

  // Whether the key is one of the slice's entries, of this layout or the earlier one.
  isEntryOf: (storageKey: string, slice: string): boolean =>
    storageKey.startsWith(`${ENTRY_PREFIX}${slice}/`) || storageKey === LEGACY_PREFIX + slice,

  encode: (version: number, value: unknown): string => JSON.stringify({ version, value }),

  // Throws on a text that is not an entry of this layout.
  decode(text: string | undefined): StoredValue {
    const entry = parsedRecord(text);
    if (typeof entry.version !== 'number' || !('value' in entry)) {
      throw new Error('the entry holds no version and value');
    }
    return { version: entry.version, value: entry.value };
  },

  // Throws on a text that is not an entry of the earlier layout.
  decodeLegacy(text: string | undefined): LegacySlice {
    const { _persist: persist, ...raw } = parsedRecord(text);
    const fields = Object.fromEntries(
      Object.entries(raw).map(([name, value]) => [name, JSON.parse(String(value))]),
    );
    const version: unknown = persist && (JSON.parse(String(persist)) as StoredFields).version;
    return { version: typeof version === 'number' ? version : -1, fields };
  },
};

// What the entries of one slice hold, by field, paged lists joined (for tests and diagnostics).
export function storedSlice(storage: FastStorage, slice: string): StoredFields {
  const read: StoredFields = Object.fromEntries(
    storage.getAllKeys().flatMap((key) => {
      const place = storedLayout.fieldOf(key);
      if (place?.slice !== slice) return [];
      return [[place.field, storedLayout.decode(storage.getString(key)).value]];
    }),
  );
  const pageOf = (field: string, page: number) => read[`${field}${PAGE_MARK}${page}`];
  return Object.fromEntries(
    Object.entries(read).flatMap(([field, value]) => {
      if (storedLayout.pageOf(field)) return [];
      if (kindOf(value) !== 'object') return [[field, value]];
      const joined = Object.entries(value as StoredFields).map(([member, held]) => {
        const count = storedLayout.pageCountOf(held);
        if (count === undefined) return [member, held];
        return [member, Array.from({ length: count }, (_, page) => pageOf(field, page)).flat()];
      });
      return [[field, Object.fromEntries(joined)]];
    }),
  );
}
