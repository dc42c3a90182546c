/*
 * Checks the rows made from a 45-place board and the row the list scrolls to, with own places on
 * both sides of the thresholds. Positions run from 1 in order, so the rows can be compared with
 * plain ranges.
 */
import type { RatingEntryRecord } from '../RatingRecord';
import { ratingRows, scrollIndex } from './ratingRows';

// A board of 45 places in place order.
const board: RatingEntryRecord[] = Array.from({ length: 45 }, (_, index) => ({
  engineer: { id: index + 100, name: `Инженер ${index + 1}` },
  department: { name: '' },
  position: index + 1,
  points: 200 - index,
  standart: 120,
}));

// The places of the rows, the link row written as "link".
const places = (own: number | undefined, expanded = false) =>
  ratingRows(board, own, expanded).map(({ entry, link }) => (link ? 'link' : entry.position));
/**
 * Both ends are included: range(36, 45) has ten numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the rows of a board', () => {
  // For place 40 the second part starts at index 40 - 1 - 4 = 35, which is place 36. For 16 it
  // starts at index 11, place 12, so the link hides place 11 alone.
  it.each([
    [16, [...range(1, 10), 'link', ...range(12, 45)]],
    [40, [...range(1, 10), 'link', ...range(36, 45)]],
  ])(
    'are compact for own place %i: the top ten, the link, then four above his own',
    (own, rows) => {
      expect(places(own)).toEqual(rows);
    },
  );

  it.each([15, 6, 5, 1, undefined])('are the whole board for own place %p', (own) => {
    expect(places(own)).toEqual(range(1, 45));
  });

  it('are the whole board, place 11 an ordinary row, once expanded', () => {
    expect(places(40, true)).toEqual(range(1, 45));
  });
});

describe('the row brought to the top after a load', () => {
  // At 15 the board is whole and index 13 is place 14, so his row is second; at 14 index 11 is
  // place 12 and his row is third.
  it.each([
    [40, 13],
    [16, 13],
    [15, 13],
    [14, 11],
    [6, 3],
    [5, undefined],
    [1, undefined],
    [undefined, undefined],
  ])('for own place %p is %p', (own, index) => {
    expect(scrollIndex(own)).toBe(index);
  });
});
