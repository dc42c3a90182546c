import Constants from 'expo-constants';

// The raster tile server of the map, a deployment setting (see app.config.js): its tiles by zoom,
// column and row. None when the build names none.
function tileTemplate(server: unknown): string | undefined {
  if (typeof server !== 'string' || server === '') return undefined;
  return `${server.endsWith('/') ? server : `${server}/`}{z}/{x}/{y}.png`;
}

export const tileUrlTemplate = tileTemplate(Constants.expoConfig?.extra?.tileServer);

export const MAX_TILE_ZOOM = 19;
