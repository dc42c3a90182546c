// The theme works out one colour as the app starts; this does it without a colour library in the
// start-up script. It gives what the `color` package gives for
// `Color(hex).lightness(lightness).rgb().string()`, rounding included.

import { channelsOf, clamp } from './hexChannels';

// Hue in degrees, saturation in per cent.
function hueAndSaturation([red, green, blue]: [number, number, number]): [number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  if (max === min) return [0, 0];
  let hue: number;
  if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [((hue % 360) + 360) % 360, clamp(saturation * 100, 100)];
}

function rgbOf(hueDegrees: number, saturationPercent: number, lightnessPercent: number): number[] {
  const h = hueDegrees / 360;
  const s = saturationPercent / 100;
  const l = lightnessPercent / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

/** `hex` (#rgb or #rrggbb) with its HSL lightness set to `lightness` per cent, as "rgb(r, g, b)". */
export function withLightness(hex: string, lightness: number): string {
  const [hue, saturation] = hueAndSaturation(channelsOf(hex));
  const channels = rgbOf(hue, saturation, clamp(lightness, 100)).map((value) =>
    Math.round(Number(clamp(value, 255).toFixed(1))),
  );
  return `rgb(${channels.join(', ')})`;
}
