/*
 * Checks `withAlpha` against the `color` package and checks its error for other notations.
 */
import Color from 'color';

import { sameAsColourLibrary } from '../../testing/sameAsColourLibrary';
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it('gives what the colour library gives, an opacity outside 0 to 1 included', () => {
    // 1.5 is cut to 1, so it must come out as "rgb(...)" with no opacity part.
    sameAsColourLibrary([0, 0.05, 0.5, 0.8, 0.999, 1, 1.5, -0.2], withAlpha, (colour, alpha) =>
      Color(colour).alpha(alpha).rgb().string(),
    );
  });

  it('refuses a text that is no #rgb or #rrggbb colour', () => {
    expect(() => withAlpha('rgb(0, 0, 0)', 0.5)).toThrow(
      'Not a colour in #rgb or #rrggbb: rgb(0, 0, 0)',
    );
  });
});
