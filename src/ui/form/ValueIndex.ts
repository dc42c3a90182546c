import { getIn } from 'final-form';

// Where a field's value lies in the form's values: the path of the record holding it and its key
// there. A name ending in a list index has no key: its value is the record itself.
function placeOf(name: string): { path: string; key?: string } {
  const dot = name.lastIndexOf('.');
  const key = name.slice(dot + 1);
  if (/[[\]]/.test(key)) return { path: name };
  return { path: dot < 0 ? '' : name.slice(0, dot), key };
}

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

// What a group's record was before it was first read.
const unread = Symbol('unread');

interface Slot<E> {
  key?: string;
  entry: E;
}

interface Group<E> {
  record: unknown;
  slots: Map<string, Slot<E>>;
}

/**
 * Entries kept by field name, each with the value it last saw, grouped by the record of the form's
 * values that holds their values. A change of the values rewrites only the records on the path it
 * changed, so a group whose record is still the same object is passed over whole: finding what
 * changed costs the size of the record touched, not of the whole form.
 */
export class ValueIndex<E extends { value: unknown }> {
  private readonly groups = new Map<string, Group<E>>();
  private count = 0;

  get size(): number {
    return this.count;
  }

  get(name: string): E | undefined {
    return this.groups.get(placeOf(name).path)?.slots.get(name)?.entry;
  }

  // The group is read again whole at the next `changed`, the new entry with it.
  set(name: string, entry: E) {
    const { path, key } = placeOf(name);
    const group = this.groups.get(path) ?? { record: unread, slots: new Map() };
    if (!group.slots.has(name)) this.count += 1;
    group.slots.set(name, { key, entry });
    group.record = unread;
    this.groups.set(path, group);
  }

  delete(name: string) {
    const { path } = placeOf(name);
    const group = this.groups.get(path);
    if (!group?.slots.delete(name)) return;
    this.count -= 1;
    if (group.slots.size === 0) this.groups.delete(path);
  }

  // The entries whose value in `values` is another than the one they saw, given the new one.
  changed(values: object): E[] {
    const found: E[] = [];
    this.groups.forEach((group, path) => {
      const record: unknown = path === '' ? values : getIn(values, path);
      if (Object.is(record, group.record)) return;
      group.record = record;
      group.slots.forEach(({ key, entry }) => {
        const value = key === undefined ? record : fieldOf(record, key);
        if (Object.is(value, entry.value)) return;
        entry.value = value;
        found.push(entry);
      });
    });
    return found;
  }
}
