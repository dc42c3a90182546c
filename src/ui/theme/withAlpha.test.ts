import Color from 'color';

import { colourSpread } from '../../testing/colourSpread';
import { withAlpha } from './withAlpha';

const alphas = [0, 0.05, 0.5, 0.8, 0.999, 1, 1.5, -0.2];

describe('withAlpha', () => {
  it('gives what the colour library gives', () => {
    for (const colour of colourSpread) {
      for (const alpha of alphas) {
        expect([colour, alpha, withAlpha(colour, alpha)]).toEqual([
          colour,
          alpha,
          Color(colour).alpha(alpha).rgb().string(),
        ]);
      }
    }
  });

  it('refuses a text that is no #rgb or #rrggbb colour', () => {
    expect(() => withAlpha('rgb(0, 0, 0)', 0.5)).toThrow(
      'Not a colour in #rgb or #rrggbb: rgb(0, 0, 0)',
    );
  });
});
