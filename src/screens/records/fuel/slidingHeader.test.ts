/*
 * Runs series of scroll offsets through the slide calculation, feeding each result into the next
 * step as the list's scroll handler does, and compares the hidden part after every step.
 */
import { headerShown, slideHeader, type HeaderSlide } from './slidingHeader';

// The header's hidden part after each scroll offset in turn.
const hiddenAlong = (offsets: number[], height = 100) => {
  let slide: HeaderSlide = headerShown;
  return offsets.map((offset) => {
    slide = slideHeader(slide, offset, height);
    return slide.hidden;
  });
};

describe('slideHeader', () => {
  it.each([
    ['scrolling down slides it out over its height', [30, 60, 100, 250], [30, 60, 100, 100]],
    [
      'scrolling up from deep down slides it back over its height',
      [400, 350, 320, 300, 200],
      [100, 50, 20, 0, 0],
    ],
    ['a turn halfway counts from where the scroll turned', [60, 40, 90], [60, 40, 90]],
    ['the top shows it whatever came before', [400, 0], [100, 0]],
    ['a pull past the top keeps it shown', [-50, -120, 20], [0, 0, 20]],
  ])('%s', (_, offsets, hidden) => {
    // In the last case 20 is counted from the top, not from the pull at -120: 0 + 20 - 0 = 20.
    // Counted from -120 it would be 140, cut to 100, and the header would vanish.
    expect(hiddenAlong(offsets)).toEqual(hidden);
  });
});
