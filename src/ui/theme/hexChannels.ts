export const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

// The red, green and blue of a #rgb or #rrggbb colour, 0 to 255 each.
export function channelsOf(hex: string): [number, number, number] {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) throw new Error(`Not a colour in #rgb or #rrggbb: ${hex}`);
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}
