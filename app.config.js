// Deployment settings built into the app:
// - the deployment settings file, config/deployment.json or the file named by
//   QUENTA_DEPLOYMENT_FILE (or, as before, QUENTA_SERVERS_FILE): `servers`, the list of
//   organisations' servers, and `tileServer`, the raster tile server of the map (the public
//   OpenStreetMap server unless set), and `googleMapsApiKey`, the key of the map on Android
//   (without it the Android map draws no ground), `navigatorStorePages`, the store pages of the
//   navigation apps by app ("2gis", "yandexMap") and platform ("ios", "android"; the public stores
//   unless set), `geocoders`, the hosts of the address geocoders ("yandex", "sputnik"; the
//   public services unless set), and `shareLink`, what a request's share link is made of
//   (`linkService`, the link service's address; `webSite`, the app's web site; `appStoreId`, the
//   app's App Store id; the app's own defaults unless set). A file holding a bare list of servers
//   still serves;
// - the address of the error-reporting project, from QUENTA_SENTRY_DSN (none: nothing is reported);
// - the server of over-the-air script updates, from QUENTA_UPDATES_URL (none: no updates), with the
//   code-signing certificate in QUENTA_UPDATES_CERTIFICATE that every package must be signed for.
const fs = require('fs');
const path = require('path');

// The app checks for an update by itself once a start and holds the restart; expo-updates never
// checks on its own and never makes the launch wait for the network.
function updatesFrom(env) {
  const url = env.QUENTA_UPDATES_URL ?? '';
  const certificate = env.QUENTA_UPDATES_CERTIFICATE ?? '';
  if (url && !certificate) {
    throw new Error(
      'QUENTA_UPDATES_URL needs QUENTA_UPDATES_CERTIFICATE: only signed updates install',
    );
  }
  const signing = url && {
    url,
    // expo-updates reads the certificate at a path relative to the project.
    codeSigningCertificate: path.relative(__dirname, path.resolve(__dirname, certificate)),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
  return {
    enabled: url !== '',
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...signing,
  };
}

const PUBLIC_TILE_SERVER = 'https://tile.openstreetmap.org/';

// The settings of the deployment file; a bare list is the servers alone.
function deploymentFrom(env) {
  const file =
    env.QUENTA_DEPLOYMENT_FILE ||
    env.QUENTA_SERVERS_FILE ||
    path.join(__dirname, 'config', 'deployment.json');
  const read = JSON.parse(fs.readFileSync(file, 'utf8'));
  const settings = Array.isArray(read) ? { servers: read } : read;
  if (!settings || !Array.isArray(settings.servers)) {
    throw new Error(`${file} holds no list of servers ("servers")`);
  }
  return {
    servers: settings.servers,
    tileServer: settings.tileServer || PUBLIC_TILE_SERVER,
    googleMapsApiKey: settings.googleMapsApiKey || undefined,
    navigatorStorePages: settings.navigatorStorePages || {},
    geocoders: settings.geocoders || {},
    shareLink: settings.shareLink || {},
  };
}

module.exports = ({ config }) => {
  const env = process.env;
  const { servers, tileServer, googleMapsApiKey, navigatorStorePages, geocoders, shareLink } =
    deploymentFrom(env);
  const sentryDsn = env.QUENTA_SENTRY_DSN ?? '';
  const android = googleMapsApiKey && {
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: googleMapsApiKey } },
    },
  };
  return {
    ...config,
    ...android,
    updates: { ...config.updates, ...updatesFrom(env) },
    extra: {
      ...config.extra,
      servers,
      tileServer,
      sentryDsn,
      navigatorStorePages,
      geocoders,
      shareLink,
    },
  };
};
