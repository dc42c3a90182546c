/*
 * Checks that `ValueIndex` reports a field just when its own value becomes another, though fields
 * share records. `reported` fills an index, lets it read the values once, applies one change and
 * gives back the names found; the last test drives an index by hand to follow adding and deleting.
 */
import { setIn } from 'final-form';

import { ValueIndex } from './ValueIndex';

type Entry = { value: unknown };

// The names whose entries `changed` reports when `name` is set to `next` in `values`.
function reported(names: string[], values: object, name: string, next: unknown) {
  const index = new ValueIndex<Entry>();
  const entries = new Map(names.map((kept) => [kept, { value: undefined } as Entry]));
  entries.forEach((entry, kept) => index.set(kept, entry));
  // The first reading fills in the entries; without it each would still hold undefined and be
  // reported at the next call.
  index.changed(values);
  // `setIn` copies the records along the path and leaves the others as the same objects, which is
  // what the index goes by.
  const found = index.changed(setIn(values, name, next));
  return names.filter((kept) => found.includes(entries.get(kept)!));
}

describe('the index of fields by the record holding their values', () => {
  const values = {
    requestId: 1,
    Site: { note: 'а', floor: '2', rows: [{ n: 1 }] },
    Other: { x: 1 },
  };
  const names = ['requestId', 'Site.note', 'Site.floor', 'Site.rows[0]', 'Other.x'];

  it.each([
    ['a key of a block', 'Site.note', 'б', ['Site.note']],
    ['a key at the top', 'requestId', 2, ['requestId']],
    ['a row of a list', 'Site.rows[0]', { n: 2 }, ['Site.rows[0]']],
    ['a whole block', 'Site', { note: 'а', floor: '3', rows: values.Site.rows }, ['Site.floor']],
    ['the same value again', 'Site.note', 'а', []],
  ])(
    'at a change of %s reports only the fields whose value is another',
    (_case, name, next, found) => {
      expect(reported(names, values, name, next)).toEqual(found);
    },
  );

  it('reads an entry added to a group already read at the next change, not before', () => {
    const index = new ValueIndex<Entry>();
    const note = { value: 'а' };
    index.set('Site.note', note);
    index.changed(values);
    const floor = { value: undefined };
    index.set('Site.floor', floor);
    // The same `values` object as before: the group is read again because of the added entry, and
    // `note`, already holding its value, is left out.
    expect(index.changed(values)).toEqual([floor]);
    expect(floor.value).toBe('2');
    index.delete('Site.floor');
    expect(index.size).toBe(1);
  });
});
