/*
 * Checks the panel arithmetic as plain function calls, with nothing rendered: resting heights,
 * heights with a keyboard up, and positions during the slide.
 */
import {
  backdropOpacity,
  drawnHeight,
  heightWithKeyboard,
  panelSize,
  slideOffset,
  type BottomPanelSize,
} from './panelGeometry';

const phone = { windowHeight: 800, notched: false };
const notched = { windowHeight: 800, notched: true };

describe('panel sizes', () => {
  // With an 800 window, "lg" is 800 − 200 = 600. 1000 exceeds the window and falls back to the
  // full height, while 800 only equals it and is kept.
  it.each<[BottomPanelSize, number, number]>([
    ['sm', 200, 200],
    ['md', 320, 320],
    ['lg', 600, 600],
    ['full', 740, 720],
    [1000, 740, 720],
    [400, 400, 400],
    [800, 800, 800],
  ])('%p is %p high, %p on a notched iPhone', (size, plain, onNotched) => {
    expect(panelSize(size, phone)).toBe(plain);
    expect(panelSize(size, notched)).toBe(onNotched);
  });
});

describe('height with the keyboard up', () => {
  it.each([
    ['md lifts over a 300 keyboard on iOS', 320, 300, true, 620],
    ['full stays full on iOS', 740, 300, true, 740],
    ['md past the window on iOS takes the full height', 320, 600, true, 740],
    ['md keeps its size on Android', 320, 300, false, 320],
    ['md past the window on Android takes full less keyboard', 320, 500, false, 240],
  ])('%s', (_, size, keyboardHeight, lifts, height) => {
    // In the last row 320 + 500 = 820 passes 800, so the result is 740 − 500 = 240.
    expect(heightWithKeyboard(size, keyboardHeight, phone, lifts)).toBe(height);
  });

  it('moves linearly from the size to that height while the lift runs', () => {
    expect(drawnHeight(320, 620, 0, 300)).toBe(320);
    expect(drawnHeight(320, 620, 150, 300)).toBe(470);
    expect(drawnHeight(320, 620, 300, 300)).toBe(620);
    expect(drawnHeight(320, 620, 400, 300)).toBe(620);
    // A keyboard height of 0 returns the size before the division, which would otherwise be 0 / 0.
    expect(drawnHeight(320, 620, 0, 0)).toBe(320);
  });
});

describe('the slide', () => {
  it.each([
    [0, 0, 300],
    [99, 0, 201],
    [100, 0, 200],
    [200, 0.35, 100],
    [300, 0.7, 0],
    [350, 0.7, 0],
    [-10, 0, 300],
  ])(
    'at position %p of 300 the backdrop is %p and the panel stands %p lower',
    (at, shade, offset) => {
      // At 200 the shade is (200 − 100) / 200 × 0.7 = 0.35, compared loosely because of
      // floating-point rounding.
      expect(backdropOpacity(at, 300)).toBeCloseTo(shade, 5);
      expect(slideOffset(at, 300)).toBe(offset);
    },
  );
});
