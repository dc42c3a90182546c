import { channelsOf, clamp } from './hexChannels';

// The styles drawn on a signed-in engineer's first screen see through a colour without loading a
// colour library there. It gives what the `color` package gives for
// `Color(hex).alpha(alpha).rgb().string()`.

/** `hex` (#rgb or #rrggbb) with the opacity `alpha` (0 to 1), as "rgba(r, g, b, a)", or as
 * "rgb(r, g, b)" when fully opaque. */
export function withAlpha(hex: string, alpha: number): string {
  const channels = channelsOf(hex).join(', ');
  const opacity = clamp(alpha, 1);
  return opacity === 1 ? `rgb(${channels})` : `rgba(${channels}, ${opacity})`;
}
