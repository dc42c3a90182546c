/*
 * Checks the edge colour around its two limits, where exactly 7200000 ms and exactly 0 give none.
 */
import { roadBorderColor } from './roadCardTimes';

/**
 * Only its not being empty matters, as the time left is passed separately.
 */
const withDeadline = { gm_estimated_time: '2024-03-05 12:00:00' };

describe('roadBorderColor', () => {
  it.each([
    [7200001, 'grey'],
    [7200000, undefined],
    [3600000, 'yellow'],
    [1, 'yellow'],
    [0, undefined],
    [-1, 'red'],
  ])('with %d ms left gives %s', (total, color) => {
    expect(roadBorderColor(withDeadline, { total })).toBe(color);
  });

  it('gives none without a deadline, whatever is left', () => {
    expect(roadBorderColor({ gm_estimated_time: '' }, { total: -1 })).toBeUndefined();
    expect(roadBorderColor({ gm_estimated_time: null }, { total: 9000000 })).toBeUndefined();
  });
});
