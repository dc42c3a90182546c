import type { FastStorage } from '../../platform/fastStorage';
import { PAGE_SIZE, storedLayout, type StoredFields } from './storedLayout';

const isRecord = (value: unknown): value is StoredFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown, listKey: string): unknown[] | undefined =>
  isRecord(value) && Array.isArray(value[listKey]) ? value[listKey] : undefined;

/**
 * Puts the pages read with one version back into the records of their paged fields. A paged
 * field whose pages are not all there, or not lists, is left out and named in `broken`; a field
 * stored whole (before it was paged) is taken as it is and named in `whole`, to be written anew
 * in pages. Pages never stay fields of their own.
 */
export function joinPages(
  fields: StoredFields,
  pagedLists: Readonly<Record<string, string | undefined>>,
): { fields: StoredFields; broken: string[]; whole: string[] } {
  const joined: StoredFields = {};
  const pages = new Map<string, Map<number, unknown>>();
  for (const [name, value] of Object.entries(fields)) {
    const place = storedLayout.pageOf(name);
    if (place && pagedLists[place.field] !== undefined) {
      if (!pages.has(place.field)) pages.set(place.field, new Map());
      pages.get(place.field)!.set(place.page, value);
    } else {
      joined[name] = value;
    }
  }
  const broken: string[] = [];
  const whole: string[] = [];
  for (const [name, listKey] of Object.entries(pagedLists)) {
    if (listKey === undefined || !(name in joined)) continue;
    const head = joined[name];
    const count = isRecord(head) ? storedLayout.pageCountOf(head[listKey]) : undefined;
    if (count === undefined) {
      whole.push(name);
      continue;
    }
    const found = pages.get(name);
    const list: unknown[] = [];
    let complete = true;
    for (let page = 0; page < count && complete; page += 1) {
      const records = found?.get(page);
      if (Array.isArray(records)) list.push(...(records as unknown[]));
      else complete = false;
    }
    if (complete) {
      joined[name] = { ...(head as StoredFields), [listKey]: list };
    } else {
      broken.push(name);
      delete joined[name];
    }
  }
  return { fields: joined, broken, whole };
}

// Lists made from another by `replacedInList`: the list each was made from and the place changed.
const edits = new WeakMap<readonly unknown[], { from: readonly unknown[]; at: number }>();

// How far back through lists made one from another a write looks for the list it wrote last.
const EDITS_FOLLOWED = 64;

/**
 * A copy of `list` with the record at `index` replaced. A paged field holding the copy then
 * writes the changed page alone without comparing every record of the list with those written.
 */
export function replacedInList<T>(list: readonly T[], index: number, record: T): T[] {
  const copy = [...list];
  copy[index] = record;
  if (index >= 0 && index < list.length) edits.set(copy, { from: list, at: index });
  return copy;
}

// The places where `list` differs from `before`, when it was made from it by replacements (a few
// steps back at most); otherwise undefined.
function changedPlaces(list: readonly unknown[], before: readonly unknown[]): number[] | undefined {
  const places: number[] = [];
  let current = list;
  for (let step = 0; step < EDITS_FOLLOWED; step += 1) {
    if (current === before) return places;
    const edit = edits.get(current);
    if (!edit) return undefined;
    places.push(edit.at);
    current = edit.from;
  }
  return undefined;
}

/**
 * Writes a paged field: its record with the page count, each page whose records are not the very
 * ones `previous` held there, and no page past the end. Without a `previous` list (a first write,
 * or one written anew) every page is written and any page past the end found in the store goes.
 */
export function writePagedField(
  fast: FastStorage,
  {
    slice,
    field,
    listKey,
    version,
  }: { slice: string; field: string; listKey: string; version: number },
  value: StoredFields,
  previous: unknown,
): void {
  const list = listOf(value, listKey)!;
  const before = listOf(previous, listKey);
  const count = Math.ceil(list.length / PAGE_SIZE);
  const writePage = (page: number) => {
    const from = page * PAGE_SIZE;
    fast.set(
      storedLayout.pageKey(slice, field, page),
      storedLayout.encode(version, list.slice(from, Math.min(from + PAGE_SIZE, list.length))),
    );
  };
  // A list made from the one written by replacements: only the pages of the places replaced.
  const changed = before && changedPlaces(list, before);
  if (changed) {
    new Set(changed.map((at) => Math.floor(at / PAGE_SIZE))).forEach(writePage);
  } else {
    for (let page = 0; page < count; page += 1) {
      const from = page * PAGE_SIZE;
      const to = Math.min(from + PAGE_SIZE, list.length);
      let same = before !== undefined && Math.min(from + PAGE_SIZE, before.length) === to;
      for (let at = from; same && at < to; at += 1) same = list[at] === before![at];
      if (!same) writePage(page);
    }
  }
  removePages(fast, slice, field, count, before && Math.ceil(before.length / PAGE_SIZE));
  fast.set(
    storedLayout.entryKey(slice, field),
    storedLayout.encode(version, { ...value, [listKey]: storedLayout.pagesMark(count) }),
  );
}

// Removes the field's pages from page `from` on: up to `until` when known, else every one found.
export function removePages(
  fast: FastStorage,
  slice: string,
  field: string,
  from: number,
  until?: number,
): void {
  if (until !== undefined) {
    for (let page = from; page < until; page += 1)
      fast.remove(storedLayout.pageKey(slice, field, page));
    return;
  }
  for (const key of fast.getAllKeys()) {
    const place = storedLayout.fieldOf(key);
    const page = place?.slice === slice ? storedLayout.pageOf(place.field) : undefined;
    if (page?.field === field && page.page >= from) fast.remove(key);
  }
}

export const isPagedValue = (value: unknown, listKey: string | undefined): value is StoredFields =>
  listKey !== undefined && listOf(value, listKey) !== undefined;
