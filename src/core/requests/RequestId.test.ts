import { sameId } from './RequestId';

describe('sameId', () => {
  it.each([
    [42, '42', true],
    ['42', 42, true],
    [42, 43, false],
    // A list entry or a queue entry without an id is no match for another without one.
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ])('%p and %p name the same request: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
