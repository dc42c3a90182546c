/*
 * Checks `withLightness` against the `color` package and checks its error for colour names.
 */
import Color from 'color';

import { sameAsColourLibrary } from '../../testing/sameAsColourLibrary';
import { withLightness } from './withLightness';

describe('withLightness', () => {
  it('gives what the colour library gives, rounding included', () => {
    // 45 and 50 fall on either side of the `l < 0.5` branch; 120 and -5 lie outside the range.
    sameAsColourLibrary(
      [0, 1, 15, 33.3, 45, 50, 55, 66.7, 85, 99, 100, 120, -5],
      withLightness,
      (colour, lightness) => Color(colour).lightness(lightness).rgb().string(),
    );
  });

  it('refuses a text that is no #rgb or #rrggbb colour', () => {
    expect(() => withLightness('red', 50)).toThrow('Not a colour in #rgb or #rrggbb: red');
  });
});
