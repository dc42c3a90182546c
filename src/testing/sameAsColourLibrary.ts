// A spread of colours: the themes' own, greys, pure and mixed hues, both short and long forms.
const colourSpread = [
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

// Checks `ours` against the colour library's `library` for every colour of the spread with each of
// `values`, naming the colour and the value that differ.
export function sameAsColourLibrary<V>(
  values: readonly V[],
  ours: (colour: string, value: V) => string,
  library: (colour: string, value: V) => string,
): void {
  for (const colour of colourSpread) {
    for (const value of values) {
      expect([colour, value, ours(colour, value)]).toEqual([colour, value, library(colour, value)]);
    }
  }
}
