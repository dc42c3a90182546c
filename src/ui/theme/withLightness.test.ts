import Color from 'color';

import { withLightness } from './withLightness';

// A spread of colours: the themes' own, greys, pure and mixed hues, both short and long forms.
const colours = [
  '#eee',
  '#191919',
  '#000',
  '#fff',
  '#1877ad',
  '#f00',
  '#0f0',
  '#00f',
  '#ff8800',
  '#7a3b9c',
  '#ABCDEF',
  '#808080',
  '#123456',
  '#fedcba',
  '#0a0b0c',
  // Every mix of six levels per channel.
  ...[0, 0x33, 0x66, 0x99, 0xcc, 0xff].flatMap((r, _, levels) =>
    levels.flatMap((g) =>
      levels.map((b) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`),
    ),
  ),
];
const lightnesses = [0, 1, 15, 33.3, 45, 50, 55, 66.7, 85, 99, 100, 120, -5];

describe('withLightness', () => {
  it('gives what the colour library gives, rounding included', () => {
    for (const colour of colours) {
      for (const lightness of lightnesses) {
        expect([colour, lightness, withLightness(colour, lightness)]).toEqual([
          colour,
          lightness,
          Color(colour).lightness(lightness).rgb().string(),
        ]);
      }
    }
  });

  it('refuses a text that is no #rgb or #rrggbb colour', () => {
    expect(() => withLightness('red', 50)).toThrow('Not a colour in #rgb or #rrggbb: red');
  });
});
