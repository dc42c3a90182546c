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
  for (let page = 0; page < count; page += 1) {
    const from = page * PAGE_SIZE;
    const to = Math.min(from + PAGE_SIZE, list.length);
    let same = before !== undefined && Math.min(from + PAGE_SIZE, before.length) === to;
    for (let at = from; same && at < to; at += 1) same = list[at] === before![at];
    if (!same) {
      fast.set(
        storedLayout.pageKey(slice, field, page),
        storedLayout.encode(version, list.slice(from, to)),
      );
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
