/*
 * Checks the selection rules as plain functions, without rendering anything. `nextSelection` is
 * run in single mode, as a simple toggle and under `checkSelected`, and its result is compared
 * with whole lists, so the order of the records counts too. The last group covers how a record is
 * matched to its row and what a field value that is not a list turns into.
 */
import {
  asSelection,
  findSelectedItem,
  nextSelection,
  type SelectionRecord,
} from './SelectionRecord';

type Part = { id: number; name: string };
const a: Part = { id: 1, name: 'Блок питания' };
const b: Part = { id: 2, name: 'Клавиатура' };
const key = (part: Part) => String(part.id);
const record = (part: Part, value: unknown): SelectionRecord<Part> => ({
  id: key(part),
  value,
  data: part,
});

// The consumables rows: counts of 0 and more are kept, −1 drops the record.
const countsFromZero = (value: unknown) => typeof value === 'number' && value >= 0;

describe('nextSelection', () => {
  // The columns are the case name, the value handed over and the value stored. Single mode
  // replaces any falsy value with "true", so a count of 0 can't be stored there.
  it.each<[string, unknown, unknown]>([
    ['a value as it is', 'SN-1', 'SN-1'],
    ['nothing as "true"', undefined, 'true'],
    ['null as "true"', null, 'true'],
    ['false as "true"', false, 'true'],
    ['0 as "true"', 0, 'true'],
    ['the empty text as "true"', '', 'true'],
  ])('single mode replaces the selection, storing %s', (_, handed, stored) => {
    expect(nextSelection([record(b, 'x')], a, handed, { keyExtractor: key, single: true })).toEqual(
      [record(a, stored)],
    );
  });

  it('multiple mode without checkSelected toggles, appending at the end with "true"', () => {
    const rule = { keyExtractor: key };
    // Without `checkSelected` the value handed over is not stored: "ignored" still gives a record
    // with "true".
    const once = nextSelection([record(b, 'true')], a, 'ignored', rule);
    expect(once).toEqual([record(b, 'true'), record(a, 'true')]);
    expect(nextSelection(once, a, undefined, rule)).toEqual([record(b, 'true')]);
  });

  // The columns are the case name, the selection before, the item, the value handed over and the
  // selection after.
  it.each<[string, SelectionRecord<Part>[], Part, unknown, SelectionRecord<Part>[]]>([
    [
      'raising an item not chosen to 1 appends it',
      [record(b, 2)],
      a,
      1,
      [record(b, 2), record(a, 1)],
    ],
    [
      'lowering a chosen item to 0 keeps it with 0, in place',
      [record(a, 1), record(b, 2)],
      a,
      0,
      [record(a, 0), record(b, 2)],
    ],
    [
      'lowering a chosen item to −1 removes it',
      [record(a, 0), record(b, 2)],
      a,
      -1,
      [record(b, 2)],
    ],
    ['lowering an item not chosen to −1 changes nothing', [record(b, 2)], a, -1, [record(b, 2)]],
    ['a row handing over nothing toggles the item off', [record(a, 3)], a, undefined, []],
  ])('multiple mode with checkSelected: %s', (_, before, item, value, after) => {
    expect(
      nextSelection(before, item, value, { keyExtractor: key, checkSelected: countsFromZero }),
    ).toEqual(after);
  });

  it('counts null as a value handed over', () => {
    // Only undefined means that a row handed over nothing. Null goes to `checkSelected` and is
    // stored as it is, while single mode turns it into "true".
    const acceptsNull = (value: unknown) => value === null;
    expect(nextSelection([], a, null, { keyExtractor: key, checkSelected: acceptsNull })).toEqual([
      record(a, null),
    ]);
  });

  it('leaves the given selection untouched', () => {
    const before = [record(a, 1)];
    // Raising 1 to 5 must build a new record; changing the old one would alter a selection the
    // caller still holds.
    nextSelection(before, a, 5, { keyExtractor: key, checkSelected: countsFromZero });
    expect(before).toEqual([record(a, 1)]);
  });
});

describe('selection identity', () => {
  it('matches a record to its row by key, also for a copy of the item', () => {
    // The copy is a different object with the same id, so a comparison by reference would fail
    // here.
    expect(findSelectedItem(key, { ...a })(record(a, 'true'))).toBe(true);
    expect(findSelectedItem(key, b)(record(a, 'true'))).toBe(false);
  });

  it('treats a missing or non-list value as one shared empty list', () => {
    // `toBe` compares identity: undefined and the empty text must give the very same array, not
    // just two empty ones.
    expect(asSelection(undefined)).toBe(asSelection(''));
    expect(asSelection(undefined)).toEqual([]);
  });
});
